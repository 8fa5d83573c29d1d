/*
 * Draws one dropdown row and decides what a press on it does. In a single choice the row hands its
 * value to the caller and closes the list; in a multiple choice it passes the press to the
 * picker's `onPress` and the list stays open. The exported component is memoised with a
 * hand-written comparison of the row's properties.
 */
import { memo, useContext, type ReactElement } from 'react';
import { Pressable } from '../kit/Pressable';
import { PrimaryColorContext } from '../colors/PrimaryColorContext';
import type { PickerRowProps } from '../controls/DropdownPicker';
import { Label } from '../kit/Label';
import { View } from '../kit/View';
import { cx } from '../tw';

export interface ItemListProps extends PickerRowProps {
  /** The caller's value setter (single choice). */
  setValue: (value: unknown) => void;
  /** Closes the list. */
  closeList: () => void;
  multiple: boolean;
  /**
   * Replaces only the row's content; the press handling and accessibility state around it stay.
   */
  renderCustomItem?: (props: ItemListProps) => ReactElement;
}

function ItemListRow(props: ItemListProps) {
  const { label, value, isSelected, onPress, selectable, parent, categorySelectable, setValue, closeList, multiple, renderCustomItem } = props;
  const { primaryColor } = useContext(PrimaryColorContext);

  const handlePress = () => {
    if (multiple) {
      // Only a `parent` of exactly null blocks the press. Flat records have no `parent` field, so
      // theirs is undefined and they can be picked.
      if (parent !== null || categorySelectable || selectable) onPress();
      return;
    }
    setValue(value);
    closeList();
  };

  return (
    <Pressable
      onPress={handlePress}
      accessibilityLabel={label}
      accessibilityRole={multiple ? 'checkbox' : 'button'}
      accessibilityState={multiple ? { checked: isSelected } : { selected: isSelected }}
    >
      {renderCustomItem ? (
        renderCustomItem(props)
      ) : (
        <View classes={cx('flex-row items-center px-3 py-2', !multiple && isSelected && 'bg-gray-100')}>
          {multiple ? (
            <View
              classes={cx('w-7 h-7 rounded-sm mr-3 items-center justify-center', isSelected ? `bg-[${primaryColor.color}]` : 'border-2 border-primary-grey4')}
            >
              {isSelected ? (
                <Label fontWeight="bold" classes="text-white">
                  ✓
                </Label>
              ) : null}
            </View>
          ) : null}
          <Label fontWeight="semibold" classes="text-gray-800 flex-1">
            {label}
          </Label>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Returning true skips the redraw. A property added to the row must be compared here too, or its
 * changes will not show. The brand colour needs no entry, because a context change redraws the row
 * regardless of this check.
 */
function sameRow(a: ItemListProps, b: ItemListProps): boolean {
  return (
    a.item === b.item &&
    a.label === b.label &&
    a.value === b.value &&
    a.isSelected === b.isSelected &&
    a.onPress === b.onPress &&
    a.selectable === b.selectable &&
    a.parent === b.parent &&
    a.categorySelectable === b.categorySelectable &&
    a.custom === b.custom &&
    a.setValue === b.setValue &&
    a.closeList === b.closeList &&
    a.multiple === b.multiple &&
    a.renderCustomItem === b.renderCustomItem
  );
}

/** One row of the dropdown list; drawn again only when its properties change. */
export const ItemList = memo(ItemListRow, sameRow);
