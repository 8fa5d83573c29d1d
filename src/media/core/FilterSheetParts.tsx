import Feather from '@expo/vector-icons/Feather';
import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useContext, useState, type ReactNode } from 'react';
import { Pressable } from '../../ui/kit/Pressable';
import { useTranslate } from '../../i18n';
import { isDark } from '../../base/color';
import { isAndroidEdgeToEdge } from '../../base/statusBar';
import { PrimaryColorContext } from '../../ui/colors/PrimaryColorContext';
import { SharedSubmitFooter } from '../../ui/components/SharedSubmitFooter';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { SheetTextInput } from '../../ui/controls/SheetTextInput';

// The pieces the media filter sheets (the Media tab's, the sermons') share.

/** "Filters" centred, with Clear at the right in the brand colour. */
export function FilterSheetTitle({ onClear }: { onClear: () => void }) {
  const translate = useTranslate();
  const { primaryColor } = useContext(PrimaryColorContext);
  return (
    <View classes="flex-row items-center justify-center py-2">
      <Label fontWeight="semibold" classes="text-base text-black">
        {translate('common.filters')}
      </Label>
      <Pressable accessibilityRole="button" accessibilityLabel={translate('common.clear')} onPress={onClear} hitSlop={8} style={tw('absolute right-0')}>
        <Label classes={`text-sm text-[${primaryColor.color}]`}>{translate('common.clear')}</Label>
      </Pressable>
    </View>
  );
}

export interface FilterKeywordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The field's accessible name (the placeholder when not given). */
  label?: string;
}

/** The keyword field of a filter sheet, with a search icon at its right. */
export function FilterKeywordField({ value, onChangeText, placeholder, label = placeholder }: FilterKeywordFieldProps) {
  return (
    <View classes="flex-row items-center border border-primary-grey5 rounded-lg px-3 mt-3">
      <SheetTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#9CA3AF"
        accessibilityLabel={label}
        style={tw('flex-1 h-11 text-black')}
      />
      <Feather name="search" size={20} color="#6B7280" />
    </View>
  );
}

/** The Android soft-input mode of a filter sheet: the window pans on edge-to-edge Android. */
export const filterSheetKeyboardMode = isAndroidEdgeToEdge ? 'adjustPan' : 'adjustResize';

export interface ApplyFilters {
  /** The sheet's footer: Apply pinned to the sheet's foot on edge-to-edge Android, else none. */
  footerComponent: ((props: BottomSheetFooterProps) => ReactNode) | undefined;
  /** Apply where it stands under the content, when it is not the footer. */
  inline: ReactNode;
  /** The room the pinned footer takes over the content's foot (0 without it). */
  footerSpace: number;
}

/**
 * "Apply Filters": on edge-to-edge Android (15 and later) the sheet's pinned
 * footer, which the system bars would otherwise cover; elsewhere a button
 * under the content (its margins given by `inlineClasses`).
 */
export function useApplyFilters(onApply: () => void, bottomInset: number, inlineClasses: string): ApplyFilters {
  const translate = useTranslate();
  const { primaryColor } = useContext(PrimaryColorContext);
  const [footerHeight, setFooterHeight] = useState(0);
  const button = (classes: string) => (
    <PrimaryButton onPress={onApply} classes={`${classes} rounded-lg py-3 items-center`}>
      <Label fontWeight="semibold" classes={isDark(primaryColor.color) ? 'text-white' : 'text-black'}>
        {translate('common.apply_filters')}
      </Label>
    </PrimaryButton>
  );
  if (!isAndroidEdgeToEdge) return { footerComponent: undefined, inline: button(inlineClasses), footerSpace: 0 };
  return {
    footerComponent: (props) => (
      <SharedSubmitFooter {...props} bottomInset={bottomInset} onHeightChange={setFooterHeight}>
        <View classes="px-4 pt-2">{button('')}</View>
      </SharedSubmitFooter>
    ),
    inline: null,
    footerSpace: footerHeight,
  };
}
