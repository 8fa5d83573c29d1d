/*
 * Switches between a search icon and an open text field according to showSearch, which the owner
 * holds. Pressing the icon only asks for the change through onShowSearch; the field appears once
 * the owner passes true back. Typed text goes straight to setSearchQuery, and nothing here closes
 * the field, so the owner needs its own control for that.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { TextInput } from '../controls/TextInput';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTranslate } from '../../i18n';
import { baseColors } from '../colors/baseColors';
import { PrimaryButton } from '../kit/PrimaryButton';
import { View } from '../kit/View';
import { themeVariables } from '../theme/themeVariables';
import { cx, tw } from '../tw';

export interface HeaderSearchBarProps {
  showSearch: boolean;
  onShowSearch: (show: boolean) => void;
  /** Receives every change of the text at once. */
  setSearchQuery: (text: string) => void;
  containerClasses?: string;
  inputClasses?: string;
  iconColor?: string;
}

const inputText = {
  color: themeVariables.grey9,
  fontSize: themeVariables.fontSize,
  fontFamily: themeVariables.fontFamilyMedium,
  fontWeight: themeVariables.fontWeightMedium,
} as const;

/**
 * Kept as its own component so that each opening mounts it afresh: the fade restarts from 0, the
 * field takes focus and its text is empty.
 */
function OpenSearch({ setSearchQuery, containerClasses, inputClasses, iconColor }: Omit<HeaderSearchBarProps, 'showSearch' | 'onShowSearch'>) {
  const translate = useTranslate();
  const shown = useSharedValue(0);
  // The shared value keeps its identity between renders, so the 200 ms fade runs once per mount
  // and not on each keystroke.
  useEffect(() => {
    shown.value = withTiming(1, { duration: 200 });
  }, [shown]);
  const fade = useAnimatedStyle(() => ({ opacity: shown.value }));
  return (
    <Animated.View style={[tw('w-full h-10'), fade]}>
      <View classes={cx('rounded-md bg-white h-10 flex-row items-center px-2', containerClasses)}>
        <Feather name="search" size={20} color={iconColor} />
        <TextInput
          autoFocus
          placeholder={translate('search.type')}
          onChangeText={setSearchQuery}
          allowFontScaling={false}
          accessibilityLabel={translate('common.search')}
          style={[inputText, tw(cx('h-9 flex-1 border-b-0 px-2', inputClasses))]}
        />
      </View>
    </Animated.View>
  );
}

/** The header's search control: a search icon, or the open search field. */
export function HeaderSearchBar({ showSearch, onShowSearch, setSearchQuery, containerClasses, inputClasses, iconColor = baseColors.grey13 }: HeaderSearchBarProps) {
  const translate = useTranslate();
  // A search always starts empty.
  useEffect(() => {
    // The field has no value prop, so this resets only the owner's query; the visible text is
    // empty because the field has just mounted. Were setSearchQuery a dependency, an owner passing
    // a new function on each render would lose the query while the user types.
    if (showSearch) setSearchQuery('');
    // Only the opening clears the text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showSearch]);

  if (showSearch) {
    return <OpenSearch setSearchQuery={setSearchQuery} containerClasses={containerClasses} inputClasses={inputClasses} iconColor={iconColor} />;
  }
  return (
    <PrimaryButton onPress={() => onShowSearch(true)} color="primary-transparent" classes="px-2" accessibilityLabel={translate('common.search')}>
      <Feather name="search" size={26} color={iconColor} />
    </PrimaryButton>
  );
}
