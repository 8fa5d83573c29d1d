/*
 * Draws the money side of the giving history: a card per fund that opens to list its
 * contributions, and a coloured box with the period's total. Both render what their props bring
 * and request nothing. The only state is whether a card is open, kept in each card, so opening one
 * leaves the others as they are. Amounts pass through `currency`, and the dollar sign is put in
 * front here.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import type { FundHistory, FundTotal } from '../../api/types';
import { useTranslate } from '../../i18n';
import { isDark } from '../../base/color';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw, twColors } from '../../ui/tw';
import { getDate } from '../../ui/utils/date';
import { currency } from './currency';

/**
 * Milliseconds; replaces the duration that the preset brings.
 */
const OPEN_MS = 700;

/** One fund: its total, and its contributions when opened. */
export function FundInfoCard({ fund }: { fund: FundTotal }) {
  const [open, setOpen] = useState(false);
  // `configureNext` animates only the next layout change, so it has to run before the state update
  // that adds or removes the rows. The updater form flips the latest value, so two quick taps end
  // where they began.
  const toggle = () => {
    LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: OPEN_MS });
    setOpen((o) => !o);
  };
  // Anything but an array, such as null, becomes an empty list, so an opened card without
  // contributions shows its header alone instead of failing in `map`.
  const contributions = Array.isArray(fund.contributions) ? fund.contributions : [];
  return (
    <View classes="bg-white rounded-lg shadow-md mx-4 mb-3 px-3 py-2">
      <Pressable onPress={toggle} accessibilityRole="button" accessibilityState={{ expanded: open }} style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={32} color={twColors('primary-grey6')} />
        <Label fontWeight="bold" classes="flex-1 text-base text-black ml-1">
          {fund.fundName}
        </Label>
        <Label fontWeight="bold" classes="text-base text-black">{`$${currency(fund.fundAmount)}`}</Label>
      </Pressable>
      {open
        ? contributions.map((c, i) => (
            <View key={`${c.contributionDate}-${i}`} classes="flex-row items-center py-1 pl-9">
              <Label classes="text-sm text-primary-semiMuted w-16">{getDate(c.contributionDate).format('MMM D')}</Label>
              <Label classes="flex-1 text-sm text-primary-semiMuted">{c.contributionType ?? ''}</Label>
              <Label fontWeight="bold" classes="text-sm text-primary-semiMuted">{`$${currency(c.amount)}`}</Label>
            </View>
          ))
        : null}
    </View>
  );
}

/** The period's total, and the part that is not tax-deductible when there is one. */
export function YearToDate({ history }: { history: FundHistory | undefined }) {
  const translate = useTranslate();
  const palette = usePalette();
  // The box takes the palette's colour as background, so its text turns light on a dark colour and
  // dark on a light one.
  const dark = isDark(palette.color);
  // A missing total counts as 0. Text that is no number gives NaN, and `NaN > 0` is false, so in
  // both cases the second row stays away.
  const nonDeductible = Number(history?.historyNonDeductibleTotal ?? 0);
  return (
    <View style={[tw('rounded-lg shadow-md mx-4 my-3 px-4 py-3'), { backgroundColor: palette.color }]}>
      <View classes="flex-row justify-between">
        <Label fontWeight="bold" classes={dark ? 'text-base text-white' : 'text-base text-primary-grey13'}>
          {translate('common.total')}
        </Label>
        <Label fontWeight="bold" classes={dark ? 'text-base text-white' : 'text-base text-primary-grey13'}>
          {`$${currency(history?.historyTotal)}`}
        </Label>
      </View>
      {nonDeductible > 0 ? (
        <View classes="flex-row justify-between mt-1">
          <Label classes={dark ? 'text-sm text-primary-grey2' : 'text-sm text-primary-semiMuted'}>{translate('history.excludes_non_tax_deductible')}</Label>
          <Label classes={dark ? 'text-sm text-primary-grey2' : 'text-sm text-primary-semiMuted'}>{`$${currency(nonDeductible)}`}</Label>
        </View>
      ) : null}
    </View>
  );
}
