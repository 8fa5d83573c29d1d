import Feather from '@expo/vector-icons/Feather';
import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Modal, View as RNView, type TextStyle } from 'react-native';
import { TextInput } from './TextInput';
import { Pressable } from '../kit/Pressable';
import { baseColors } from '../colors/baseColors';
import { Label } from '../kit/Label';
import { View } from '../kit/View';
import { cx, tw } from '../tw';
import { useTranslate } from '../../i18n';

/** A row of the picker: its value, its label and the record's own fields. */
export interface PickerRow {
  value: unknown;
  label: string;
  parent?: unknown;
  selectable?: boolean;
  custom?: boolean;
  [field: string]: unknown;
}

/** What the picker hands to its row renderer. */
export interface PickerRowProps {
  item: PickerRow;
  label: string;
  value: unknown;
  isSelected: boolean;
  /** Adds or removes the row's value (multiple choice). */
  onPress: () => void;
  selectable?: boolean;
  parent?: unknown;
  categorySelectable?: boolean;
  custom?: boolean;
}

export interface DropdownPickerProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  rows: PickerRow[];
  /** The chosen value (single choice) or values (multiple choice). */
  value: unknown;
  /** Multiple choice: receives the new list after a row was added or removed. */
  onChangeValues?: (values: unknown[]) => void;
  multiple?: boolean;
  placeholder?: string;
  /** Title of the list window. */
  title?: string;
  /** "MODAL" opens the list in a window of its own; anything else below the frame. */
  listMode?: string;
  arrowIcon?: ReactNode;
  searchable?: boolean;
  searchPlaceholder?: string;
  onChangeSearchText?: (text: string) => void;
  loading?: boolean;
  disabled?: boolean;
  itemKey?: string;
  categorySelectable?: boolean;
  frameClasses?: string;
  listClasses?: string;
  placeholderClasses?: string;
  textClasses?: string;
  searchStyle?: TextStyle;
  /** Draws the chosen values of a multiple choice; default: their labels joined. */
  renderChosen?: (rows: PickerRow[]) => ReactNode;
  renderRow: (props: PickerRowProps) => ReactElement;
  accessibilityLabel?: string;
  /** Spoken label of the list window's close button. */
  closeLabel?: string;
}

/** A select control with single or multiple choice, a search box and its list in a window or below. */
export function DropdownPicker({
  open,
  setOpen,
  rows,
  value,
  onChangeValues,
  multiple = false,
  placeholder = '',
  title,
  listMode = 'MODAL',
  arrowIcon,
  searchable = false,
  searchPlaceholder,
  onChangeSearchText,
  loading = false,
  disabled = false,
  itemKey,
  categorySelectable,
  frameClasses,
  listClasses,
  placeholderClasses,
  textClasses,
  searchStyle,
  renderChosen,
  renderRow,
  accessibilityLabel,
  closeLabel,
}: DropdownPickerProps) {
  const translate = useTranslate();
  const values = multiple ? (Array.isArray(value) ? value : []) : [];
  const isSelected = (row: PickerRow) =>
    multiple ? values.includes(row.value) : value !== undefined && value !== null && value === row.value;
  const chosenRows = rows.filter(isSelected);

  // Each row keeps one press handler, reading the latest values, so that rows
  // are drawn again only when their own properties change.
  const latest = useRef({ values, onChangeValues, multiple });
  useLayoutEffect(() => {
    latest.current = { values, onChangeValues, multiple };
  });
  const handlers = useRef(new WeakMap<PickerRow, () => void>());
  const pressOf = (row: PickerRow) => {
    let handler = handlers.current.get(row);
    if (!handler) {
      handler = () => {
        const { values: now, onChangeValues: report, multiple: many } = latest.current;
        if (!many) return;
        report?.(now.includes(row.value) ? now.filter((v) => v !== row.value) : [...now, row.value]);
      };
      handlers.current.set(row, handler);
    }
    return handler;
  };

  const shown = chosenRows.length ? (multiple ? renderChosen?.(chosenRows) ?? chosenRows.map((r) => r.label).join(', ') : chosenRows[0].label) : null;

  const list = (
    <View classes={cx(listMode === 'MODAL' ? 'flex-1' : 'mt-1', listClasses)}>
      {searchable ? (
        <TextInput
          placeholder={searchPlaceholder}
          onChangeText={onChangeSearchText}
          allowFontScaling={false}
          style={[{ padding: 12, textAlignVertical: 'center', borderWidth: 1, borderBottomWidth: 0, borderColor: baseColors.grey5 }, searchStyle]}
        />
      ) : null}
      {loading ? (
        <ActivityIndicator accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')} style={tw('my-4')} />
      ) : (
        <FlatList
          data={rows}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(row, index) => String(itemKey ? row[itemKey] : (row.value ?? index))}
          renderItem={({ item }) =>
            renderRow({
              item,
              label: item.label,
              value: item.value,
              isSelected: isSelected(item),
              onPress: pressOf(item),
              selectable: item.selectable,
              parent: item.parent,
              categorySelectable,
              custom: item.custom,
            })
          }
        />
      )}
    </View>
  );

  return (
    <RNView>
      <Pressable
        onPress={() => {
          if (!disabled) setOpen(!open);
        }}
        disabled={disabled}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel ?? placeholder}
        accessibilityState={{ expanded: open, disabled }}
        aria-expanded={open}
        style={tw(cx('flex-row items-center', frameClasses))}
      >
        <RNView style={tw('flex-1')}>
          {shown === null ? (
            <Label classes={placeholderClasses} numberOfLines={1}>
              {placeholder}
            </Label>
          ) : typeof shown === 'string' ? (
            <Label classes={textClasses} numberOfLines={1}>
              {shown}
            </Label>
          ) : (
            shown
          )}
        </RNView>
        {arrowIcon ?? <Feather name={open ? 'chevron-up' : 'chevron-down'} size={20} color={baseColors.grey7} />}
      </Pressable>
      {listMode === 'MODAL' ? (
        <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
          <View classes="flex-1 bg-white pt-10 px-4">
            <View classes="flex-row items-center justify-between mb-3">
              <Label fontWeight="semibold" classes="text-lg text-black flex-1" accessibilityRole="header">
                {title || placeholder}
              </Label>
              <Pressable onPress={() => setOpen(false)} accessibilityRole="button" accessibilityLabel={closeLabel}>
                <Feather name="x" size={24} color={baseColors.black} />
              </Pressable>
            </View>
            {list}
          </View>
        </Modal>
      ) : open ? (
        list
      ) : null}
    </RNView>
  );
}
