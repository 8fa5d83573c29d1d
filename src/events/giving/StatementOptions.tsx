import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable } from '../../ui/kit/Pressable';
import { peopleApi, useUpdateStatementOptionsMutation } from '../../api/modules/peopleApi';
import type { GivingStatementOptions } from '../../api/types';
import { useTranslate, type TranslationKey } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { isDark } from '../../base/color';
import { useAppSelector } from '../../store/hooks';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { CustomDialog } from '../../ui/components/CustomDialog';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';

/** The statement codes as pills, in the order they show. */
export const STATEMENT_CODES: { code: number; label: TranslationKey }[] = [
  { code: 1, label: 'history.statement_options_individual' },
  { code: 2, label: 'history.statement_options_joint' },
  { code: 0, label: 'history.statement_options_not_specified' },
  { code: 9, label: 'history.statement_options_none' },
];

/** A code as the server may send it (a number, or a number as text); nothing when absent. */
const codeOf = (value: number | string | null | undefined): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isNaN(n) ? undefined : n;
};

export interface StatementOptionBadgesProps {
  selectedOption: number | undefined;
  setSelectedOption: (code: number) => void;
  /** Names the row for people who do not see it. */
  label: string;
}

/** The four statement codes as pills; the chosen one is white with a border in the palette colour. */
export function StatementOptionBadges({ selectedOption, setSelectedOption, label }: StatementOptionBadgesProps) {
  const translate = useTranslate();
  const palette = usePalette();
  return (
    <View classes="flex-row justify-between mt-2 mb-4" accessibilityRole="radiogroup" accessibilityLabel={label}>
      {STATEMENT_CODES.map(({ code, label: key }) => {
        const chosen = code === selectedOption;
        return (
          <Pressable
            key={code}
            onPress={() => setSelectedOption(code)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={`${label}: ${translate(key)}`}
            style={{
              paddingHorizontal: 8,
              paddingVertical: 6,
              borderRadius: 999,
              backgroundColor: chosen ? 'white' : '#E5E7EB',
              borderWidth: 2,
              borderColor: chosen ? palette.color : 'transparent',
            }}
          >
            <Label classes="text-xs text-black">{translate(key)}</Label>
          </Pressable>
        );
      })}
    </View>
  );
}

function YesNo({ value, setValue, label }: { value: boolean | undefined; setValue: (v: boolean) => void; label: string }) {
  const translate = useTranslate();
  const palette = usePalette();
  const choices: { v: boolean; key: TranslationKey }[] = [
    { v: true, key: 'common.yes' },
    { v: false, key: 'common.no' },
  ];
  return (
    <View classes="flex-row mt-2 mb-4" accessibilityRole="radiogroup" accessibilityLabel={label}>
      {choices.map(({ v, key }) => (
        <Pressable
          key={key}
          onPress={() => setValue(v)}
          accessibilityRole="radio"
          accessibilityState={{ checked: value === v }}
          aria-checked={value === v}
          accessibilityLabel={`${label}: ${translate(key)}`}
          style={{ flexDirection: 'row', alignItems: 'center', marginRight: 24 }}
        >
          <MaterialCommunityIcons name={value === v ? 'radiobox-marked' : 'radiobox-blank'} size={24} color={palette.color} />
          <Label classes="text-base text-black ml-1">{translate(key)}</Label>
        </Pressable>
      ))}
    </View>
  );
}

export interface StatementOptionsProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * How the church issues the member's statements. The options are read once
 * when the history screen opens; Save sends the choices as they stand and
 * closes at once. Closing without saving keeps the choices on screen.
 */
export function StatementOptions({ visible, setVisible }: StatementOptionsProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const [getOptions] = peopleApi.endpoints.getStatementOptions.useLazyQuery();
  const [options, setOptions] = useState<GivingStatementOptions | undefined>(undefined);
  const [update] = useUpdateStatementOptionsMutation();
  const [electronic, setElectronic] = useState<boolean | undefined>(undefined);
  const [contribution, setContribution] = useState<number | undefined>(undefined);
  const [envelope, setEnvelope] = useState<number | undefined>(undefined);

  // Read once as the history screen opens. Only this screen's own answer
  // counts: after a failure nothing is marked (no answer kept from before).
  useEffect(() => {
    let live = true;
    getOptions({ deviceId, accessToken })
      .unwrap()
      .then(
        (answer) => {
          if (!live || !answer) return;
          setOptions(answer);
          setElectronic(typeof answer.electronicStatement === 'boolean' ? answer.electronicStatement : undefined);
          setContribution(codeOf(answer.contributionOption));
          setEnvelope(codeOf(answer.envelopeOption));
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
    // The options are not read again while the screen stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = () => {
    const data: GivingStatementOptions = {};
    if (options?.peopleId !== undefined && options.peopleId !== null) data.peopleId = options.peopleId;
    if (contribution !== undefined) data.contributionOption = contribution;
    if (envelope !== undefined) data.envelopeOption = envelope;
    if (electronic !== undefined) data.electronicStatement = electronic;
    // The dialog closes at once; a save that did not reach the church is
    // told, and the choices stay on screen for another try.
    update({ deviceId, accessToken, data }).then(
      (result) => {
        if ('error' in result) systemAlert.show(translate('common.error'), translate('common.try_again'), [{ text: translate('common.ok') }]);
      },
      () => undefined,
    );
    setVisible(false);
  };

  const electronicLabel = translate('history.statement_options_electronic_statements');
  const typeLabel = translate('history.statement_options_statement_type');
  const envelopeLabel = translate('history.statement_options_envelope_option');
  return (
    <CustomDialog isVisible={visible} handleClose={() => setVisible(false)}>
      <Label fontWeight="semibold" classes="text-lg text-black text-center mb-4" accessibilityRole="header">
        {translate('history.statement_options_title')}
      </Label>
      <Label fontWeight="semibold" classes="text-base text-black">
        {electronicLabel}
      </Label>
      <YesNo value={electronic} setValue={setElectronic} label={electronicLabel} />
      <Label fontWeight="semibold" classes="text-base text-black">
        {typeLabel}
      </Label>
      <StatementOptionBadges selectedOption={contribution} setSelectedOption={setContribution} label={typeLabel} />
      <Label fontWeight="semibold" classes="text-base text-black">
        {envelopeLabel}
      </Label>
      <StatementOptionBadges selectedOption={envelope} setSelectedOption={setEnvelope} label={envelopeLabel} />
      <PrimaryButton onPress={save} classes="py-3">
        <Label fontWeight="bold" classes={`text-sm text-center ${isDark(palette.color) ? 'text-white' : 'text-black'}`}>
          {translate('common.save')}
        </Label>
      </PrimaryButton>
    </CustomDialog>
  );
}
