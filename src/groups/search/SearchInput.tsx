import Feather from '@expo/vector-icons/Feather';
import { TextInput } from '../../ui/controls/TextInput';
import { useTranslate } from '../../i18n';
import { View } from '../../ui/kit/View';
import { tw, twColors } from '../../ui/tw';

export interface SearchInputProps {
  /** Receives the whole text after every change; the field holds its own text. */
  onChangeText: (text: string) => void;
}

/** The one-line name search of the attendance roster and the guests sheet. */
export function SearchInput({ onChangeText }: SearchInputProps) {
  const translate = useTranslate();
  const placeholder = `${translate('attendance.search_by_name')}...`;
  return (
    <View classes="flex-row items-center bg-white border border-primary-grey3 rounded-lg px-3">
      <TextInput
        style={tw('flex-1 py-2 text-base text-black')}
        placeholder={placeholder}
        placeholderTextColor={twColors('primary-grey6')}
        accessibilityLabel={translate('attendance.search_by_name')}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
      />
      <Feather name="search" size={20} color={twColors('primary-grey6')} />
    </View>
  );
}
