import { useState } from 'react';
import { TextInput } from '../../ui/controls/TextInput';
import { useTranslate } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { isDark } from '../../base/color';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';

export interface DeclineTaskProps {
  onPress: (values: { declineReason: string }) => void;
}

/** The decline dialog: a required reason and the Decline button. */
export function DeclineTask({ onPress }: DeclineTaskProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const [reason, setReason] = useState('');
  const [error, setError] = useState(false);
  const submit = () => {
    if (!reason) {
      setError(true);
      return;
    }
    setError(false);
    onPress({ declineReason: reason });
  };
  return (
    <View classes="bg-white border border-primary-grey5 rounded-xl p-4" style={{ minHeight: 240 }}>
      <Label fontWeight="semibold" classes="text-lg text-black text-center mb-2">
        {translate('common.decline_reason')}
      </Label>
      <TextInput
        value={reason}
        onChangeText={(text) => {
          setReason(text);
          if (text) setError(false);
        }}
        multiline
        placeholder={translate('common.decline_reason')}
        accessibilityLabel={translate('common.decline_reason')}
        style={tw('border border-primary-grey5 rounded-lg p-2 h-20 text-black')}
        textAlignVertical="top"
      />
      {error ? <Label classes="text-primary-error text-xs mt-1">{translate('error.decline_reason_required_message')}</Label> : null}
      <View classes="items-center mt-3">
        <PrimaryButton onPress={submit} classes="w-40" accessibilityRole="button" accessibilityLabel={translate('common.decline')}>
          <Label fontWeight="bold" classes={`text-lg text-[${isDark(palette.color) ? '#FFFFFF' : palette.color800}]`}>
            {translate('common.decline')}
          </Label>
        </PrimaryButton>
      </View>
    </View>
  );
}
