/*
 * Adapts plain records to the rows of `DropdownPicker` and keeps the choice in step with the
 * caller. For a single choice the caller's `value` goes straight to the picker and a row press
 * calls `setValue`. For a multiple choice the picks live in the inner list `chosen`, which an
 * effect reports while the list is closed. A reported list usually returns as a new `value`;
 * comparing its contents with `chosen` keeps that round trip from starting another report.
 */
import { useCallback, useContext, useEffect, useEffectEvent, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslate } from '../../i18n';
import { baseColors } from '../colors/baseColors';
import { PrimaryColorContext } from '../colors/PrimaryColorContext';
import { DropdownPicker, type DropdownPickerProps, type PickerRow, type PickerRowProps } from '../controls/DropdownPicker';
import { Label } from '../kit/Label';
import { View } from '../kit/View';
import { cx } from '../tw';
import { ItemList, type ItemListProps } from './ItemList';

type Choice = unknown;

export interface DropDownCompProps {
  /** The chosen value (single) or values (multiple). */
  value?: Choice;
  /** Receives the choice; for a multiple choice the list, or nothing when it is empty. */
  setValue: (value: Choice) => void;
  placeholder?: string;
  modalTitle?: string;
  items: Record<string, unknown>[];
  /**
   * Name of the record field that holds a row's value; `propLabel` names the one for its text.
   */
  propValue?: string;
  propLabel?: string;
  multiple?: boolean;
  arrowIcon?: ReactNode;
  setSearchText?: (text: string) => void;
  errorMessage?: { message?: string } | null;
  loading?: boolean;
  listMode?: string;
  renderCustomItem?: (props: ItemListProps) => ReactElement;
  disabled?: boolean;
  itemKey?: string;
  placeholderStyle?: string;
  borderStyle?: string;
  containerStyle?: string;
  badgeTextColor?: string;
  /** When set, a multiple choice shows as plain text instead of badges. */
  mode?: unknown;
  /**
   * One colour value, not a class name: it is set into a `bg-[...]` class. The brand colour is
   * used when it is left out.
   */
  badgeColors?: string;
  badgeStyle?: string;
  renderBadgeItem?: (row: PickerRow) => ReactElement;
  searchPlaceholder?: string;
  /** Further settings handed to the picker unchanged; they win over the ones above. */
  pickerProps?: Partial<DropdownPickerProps>;
  searchable?: boolean;
}

/**
 * Brings any caller value into list form. 0 counts as a choice and gives [0], while undefined,
 * null, '' and false give []. An array is returned as it is, not copied, so it must not be changed
 * in place.
 */
function listOf(value: Choice): Choice[] {
  if (Array.isArray(value)) return value;
  return value || value === 0 ? [value] : [];
}

/**
 * Compares length and membership and ignores order: [1, 3] matches [3, 1], but [1] does not.
 */
function sameValues(next: Choice[], current: Choice[]): boolean {
  return next.length === current.length && next.every((v) => current.includes(v));
}

/**
 * Maps undefined and null to the empty text, which also keeps "null" from showing as a label. 0
 * and false pass through unchanged.
 */
function fieldText(field: unknown): unknown {
  return field === undefined || field === null || field === '' ? '' : field;
}

/** A select control over the dropdown picker, with single and multiple choice. */
export function DropDownComp({
  value,
  setValue,
  placeholder = '',
  modalTitle = '',
  items,
  propValue = 'id',
  propLabel = 'name',
  multiple = false,
  arrowIcon,
  setSearchText,
  errorMessage,
  loading = false,
  listMode = 'MODAL',
  renderCustomItem,
  disabled,
  itemKey,
  placeholderStyle,
  borderStyle,
  containerStyle,
  badgeTextColor = baseColors.white,
  mode,
  badgeColors,
  badgeStyle,
  renderBadgeItem,
  searchPlaceholder,
  searchable,
  pickerProps,
}: DropDownCompProps) {
  const translate = useTranslate();
  const { primaryColor } = useContext(PrimaryColorContext);
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<Choice[]>(() => listOf(value));

  // The record is spread last, so its own `value` or `label` wins over the derived one, and fields
  // such as `parent` and `selectable` reach the row. The rows are rebuilt when `items` is a new
  // array, so callers do well to keep it stable.
  const rows = useMemo<PickerRow[]>(
    () =>
      items.map((record) => ({
        value: fieldText(record[propValue]),
        label: String(fieldText(record[propLabel])),
        ...record,
      })),
    [items, propValue, propLabel],
  );

  // The caller's value replaces the inner list unless both hold the same values.
  const [givenValue, setGivenValue] = useState(value);
  // Runs during render, so the picker is not drawn with an outdated list. Storing `value` first
  // makes the next pass find them equal, which ends the repetition.
  if (givenValue !== value) {
    setGivenValue(value);
    const next = listOf(value);
    // Skipping an equal list keeps the old array in `chosen`. A new array would trigger the effect
    // below and report the same values again.
    if (multiple && !sameValues(next, chosen)) setChosen(next);
  }

  // A multiple choice is reported once when first shown, each time the list
  // closes and each time the inner list changes while the list is closed.
  const report = useEffectEvent((values: Choice[]) => setValue(values.length ? values : undefined));
  // `report` is an effect event, so it calls the latest `setValue` without being a dependency. A
  // caller that passes a new inline function on each render therefore causes no extra reports.
  // Opening the list runs the effect too, but `open` stops it there.
  useEffect(() => {
    if (multiple && !open) report(chosen);
  }, [multiple, open, chosen]);

  // Kept stable because the rows compare it by reference before they decide to redraw.
  const closeList = useCallback(() => setOpen(false), []);
  const renderRow = (props: PickerRowProps) => (
    <ItemList {...props} setValue={setValue} closeList={closeList} multiple={multiple} renderCustomItem={renderCustomItem} />
  );

  const badgeFill = badgeColors ?? primaryColor.color;
  // Left undefined for a single choice or when `mode` is set, which leaves the display to the
  // picker itself. Otherwise each chosen row becomes a badge, drawn by `renderBadgeItem` if given.
  const renderChosen =
    multiple && !mode
      ? (chosenRows: PickerRow[]) => (
          <View classes="flex-row flex-wrap gap-1">
            {chosenRows.map((row, i) =>
              renderBadgeItem ? (
                <View key={String(row.value ?? i)}>{renderBadgeItem(row)}</View>
              ) : (
                <View key={String(row.value ?? i)} classes={cx(`rounded-full px-2 py-0.5 bg-[${badgeFill}]`, badgeStyle)}>
                  <Label classes={`text-xs text-[${badgeTextColor}]`}>{row.label}</Label>
                </View>
              ),
            )}
          </View>
        )
      : undefined;

  // Shared by the closed control and its list, so a caller's `borderStyle` changes both.
  const border = cx('border border-primary-grey5 rounded-xl', borderStyle);
  return (
    <View classes="pb-1">
      <DropdownPicker
        open={open}
        setOpen={setOpen}
        rows={rows}
        value={multiple ? chosen : value}
        onChangeValues={setChosen}
        multiple={multiple}
        placeholder={placeholder}
        title={modalTitle || placeholder}
        listMode={listMode}
        arrowIcon={arrowIcon}
        searchable={searchable}
        searchPlaceholder={searchPlaceholder}
        onChangeSearchText={setSearchText}
        loading={loading}
        disabled={disabled}
        itemKey={itemKey}
        frameClasses={cx(border, 'h-11.5 shadow-md px-4', disabled ? 'bg-primary-grey2' : 'bg-white', containerStyle)}
        listClasses={border}
        placeholderClasses={cx(disabled ? 'text-primary-grey6' : 'text-primary-grey11', placeholderStyle)}
        textClasses={disabled ? 'text-primary-grey6' : 'text-black'}
        renderChosen={renderChosen}
        renderRow={renderRow}
        closeLabel={translate('common.close')}
        {...pickerProps}
      />
      {errorMessage?.message ? <Label classes="text-red-500 text-xs ml-2 mt-2">{errorMessage.message}</Label> : null}
    </View>
  );
}
