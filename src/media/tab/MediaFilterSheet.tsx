import Feather from '@expo/vector-icons/Feather';
import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useContext, useImperativeHandle, useRef } from 'react';
import { Keyboard, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SheetBackdrop } from '../../feed';
import { useTranslate } from '../../i18n';
import { isDark } from '../../shell/base/color';
import { bottomSheetTopInset, isAndroidEdgeToEdge } from '../../shell/base/statusBar';
import { PrimaryColorContext } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { SheetTextInput } from '../sermons/sheetTextInput';

/** One category of the filter sheet. */
export interface CategoryChip {
  /** Position in the categories answer plus 1. */
  id: number;
  name: string;
  selected: boolean;
  resourceCategoryId: number;
}

export interface MediaFilterSheetHandle {
  open: () => void;
  close: () => void;
}

export interface MediaFilterSheetProps {
  keyword: string;
  setKeyword: (text: string) => void;
  chips: CategoryChip[];
  onToggleCategory: (id: number) => void;
  onApply: () => void;
  onClear: () => void;
}

const SNAP_POINTS = ['99%'];

/** The Media tab's keyword and category filter of the type shown. */
export const MediaFilterSheet = forwardRef<MediaFilterSheetHandle, MediaFilterSheetProps>(function MediaFilterSheet(
  { keyword, setKeyword, chips, onToggleCategory, onApply, onClear },
  ref,
) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const { primaryColor } = useContext(PrimaryColorContext);
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.present(),
    close: () => sheet.current?.dismiss(),
  }));
  const brand = primaryColor.color;
  const search = translate('common.search');
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      topInset={bottomSheetTopInset(insets.top)}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      keyboardBehavior="fillParent"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode={isAndroidEdgeToEdge ? 'adjustPan' : 'adjustResize'}
      backdropComponent={SheetBackdrop}
      handleStyle={tw('rounded-t-3xl')}
    >
      <BottomSheetView style={[tw('flex-1 bg-white px-4'), { paddingBottom: insets.bottom }]}>
        <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
          <View classes="flex-row items-center justify-center py-2">
            <Label fontWeight="semibold" classes="text-base text-black">
              {translate('common.filters')}
            </Label>
            <Pressable accessibilityRole="button" accessibilityLabel={translate('common.clear')} onPress={onClear} hitSlop={8} style={tw('absolute right-0')}>
              <Label classes={`text-sm text-[${brand}]`}>{translate('common.clear')}</Label>
            </Pressable>
          </View>
          <View classes="flex-row items-center border border-primary-grey5 rounded-lg px-3 mt-3">
            <SheetTextInput
              value={keyword}
              onChangeText={setKeyword}
              placeholder={`${search} ...`}
              placeholderTextColor="#9CA3AF"
              accessibilityLabel={search}
              style={tw('flex-1 h-11 text-black')}
            />
            <Feather name="search" size={20} color="#6B7280" />
          </View>
        </Pressable>
        <Label fontWeight="semibold" classes="text-sm text-black mt-4 mb-2">
          {translate('common.categories')}
        </Label>
        <BottomSheetScrollView keyboardShouldPersistTaps="always" style={tw('flex-1')}>
          <View style={[tw('flex-row flex-wrap'), { gap: 8 }]}>
            {chips.map((chip) => (
              <Pressable
                key={chip.id}
                accessibilityRole="button"
                accessibilityLabel={chip.name}
                accessibilityState={{ selected: chip.selected }}
                onPress={() => onToggleCategory(chip.id)}
                style={tw(`rounded-full px-4 py-2 border ${chip.selected ? `bg-[${brand}] border-[${brand}]` : 'bg-transparent border-primary-grey5'}`)}
              >
                <Label classes={`text-sm ${chip.selected ? 'text-white' : 'text-primary-grey6'}`}>{chip.name}</Label>
              </Pressable>
            ))}
          </View>
        </BottomSheetScrollView>
        <PrimaryButton onPress={onApply} classes="mt-4 mb-2 rounded-lg py-3 items-center">
          <Label fontWeight="semibold" classes={isDark(brand) ? 'text-white' : 'text-black'}>
            {translate('common.apply_filters')}
          </Label>
        </PrimaryButton>
      </BottomSheetView>
    </BottomSheetModal>
  );
});
