/*
 * Draws the filter sheet of the Media tab and reports what the member does in it. It keeps no
 * filter of its own: keyword and chips come in as props, and each key or tap goes back through a
 * callback, so the screen that owns them decides what is searched. The owner opens and closes the
 * sheet through a ref, while the Apply button, in its footer and inline forms, comes from a shared
 * hook that is given `onApply`.
 */
import { type BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useContext, useImperativeHandle, useRef } from 'react';
import { Keyboard } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SheetBackdrop } from '../../feed';
import { useTranslate } from '../../i18n';
import { PrimaryColorContext } from '../../ui/colors/PrimaryColorContext';
import { PageSheetModal } from '../../ui/components/PageSheetModal';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { FilterKeywordField, FilterSheetTitle, filterSheetKeyboardMode, useApplyFilters } from '../core/FilterSheetParts';

/** One category of the filter sheet. */
export interface CategoryChip {
  /** Position in the categories answer plus 1. */
  id: number;
  /**
   * Drawn as the chip's text and also read out as its accessibility label.
   */
  name: string;
  /**
   * Fills the chip with the brand colour; at most one chip is on, which the screen's toggle sees
   * to, not this sheet.
   */
  selected: boolean;
  /**
   * The server's id, which a search is filtered by. It is not `id`: the second chip has `id` 2
   * while its category may be 12.
   */
  resourceCategoryId: number;
}

/**
 * What the owner's ref holds.
 */
export interface MediaFilterSheetHandle {
  open: () => void;
  close: () => void;
}

/**
 * `onToggleCategory` is given the chip's `id`, its position plus 1, and not its
 * `resourceCategoryId`.
 */
export interface MediaFilterSheetProps {
  keyword: string;
  setKeyword: (text: string) => void;
  chips: CategoryChip[];
  onToggleCategory: (id: number) => void;
  onApply: () => void;
  onClear: () => void;
}

/**
 * Kept outside the component so that the modal gets the same array at each render.
 */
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
  // Both calls look the modal up when they run, so before it is mounted they do nothing.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.present(),
    close: () => sheet.current?.dismiss(),
  }));
  // Gives three parts that belong together: the footer for the modal, the inline piece below the
  // chips, and the space the chip list leaves at its end for the footer.
  const apply = useApplyFilters(onApply, insets.bottom, 'mt-4 mb-2');
  const brand = primaryColor.color;
  return (
    <PageSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableContentPanningGesture={false}
      keyboardBehavior="fillParent"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode={filterSheetKeyboardMode}
      backdropComponent={SheetBackdrop}
      handleStyle={tw('rounded-t-3xl')}
      footerComponent={apply.footerComponent}
    >
      <BottomSheetView style={[tw('flex-1 bg-white px-4'), { paddingBottom: insets.bottom }]}>
        <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
          <FilterSheetTitle onClear={onClear} />
          <FilterKeywordField value={keyword} onChangeText={setKeyword} placeholder={`${translate('common.search')} ...`} label={translate('common.search')} />
        </Pressable>
        <Label fontWeight="semibold" classes="text-sm text-black mt-4 mb-2">
          {translate('common.categories')}
        </Label>
        <BottomSheetScrollView keyboardShouldPersistTaps="always" style={tw('flex-1')} contentContainerStyle={{ paddingBottom: apply.footerSpace }}>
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
        {apply.inline}
      </BottomSheetView>
    </PageSheetModal>
  );
});
