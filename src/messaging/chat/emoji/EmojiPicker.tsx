/*
 * Flattens the emoji categories into one array of rows, each a header or a line of up to eight
 * emoji, which a single recycling list draws. Search results go through the same row maker and
 * stand in for the full rows while the search text is not blank. While the full rows are built,
 * the index of each category's header is noted; a tap on a category clears the search and scrolls
 * to that index. A tapped emoji goes out through onChoose, and the picker neither keeps it nor
 * closes itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { TextInput } from '../../../ui/controls/TextInput';
import { Pressable } from '../../../ui/kit/Pressable';
import { useTranslate } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { tw, usePalette } from '../../../ui';
import { Label } from '../../../ui/kit/Label';
import { groupName, pickerGroups, searchEmoji, type PickerEmoji } from './emojiTable';

export interface EmojiPickerProps {
  /** Called with the chosen emoji's character. */
  onChoose(emoji: string): void;
  /** Closes the picker without a choice. */
  onClose(): void;
}

/**
 * Both the length of a row's slice and the divisor of the cell width, so a row of this many cells
 * fills the sheet.
 */
const COLUMNS = 8;
const CELL_HEIGHT = 44;
const HEADER_HEIGHT = 32;

/**
 * The kind also serves as the list's item type, so a header's view is not recycled for a line of
 * emoji.
 */
type Row = { kind: 'header'; key: string; group: number } | { kind: 'emoji'; key: string; emojis: PickerEmoji[] };

/**
 * Twenty emoji with the key "found" give the rows found-0, found-8 and found-16, the last with
 * four emoji. No emoji give no rows, which is what brings up the list's empty text.
 */
function rowsOf(emojis: PickerEmoji[], key: string): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < emojis.length; i += COLUMNS) rows.push({ kind: 'emoji', key: `${key}-${i}`, emojis: emojis.slice(i, i + COLUMNS) });
  return rows;
}

/**
 * The full emoji picker: a sheet over the lower part of the window with a
 * search field, a row of categories and every emoji of the data set in a
 * recycling list. A tap outside the sheet or on its cross closes it without
 * a choice.
 */
export default function EmojiPicker({ onChoose, onClose }: EmojiPickerProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const language = useAppSelector((s) => s.localize.language);
  const { width, height } = useWindowDimensions();
  const list = useRef<FlashListRef<Row>>(null);
  const [search, setSearch] = useState('');
  // Set by a tap on a category only: it is undefined at opening, and scrolling the list by hand
  // does not change it.
  const [chosenGroup, setChosenGroup] = useState<number | undefined>(undefined);
  // The same array comes back at each call, so the memos below that depend on it are not worked
  // out again at every redraw.
  const groups = pickerGroups();

  const all = useMemo(() => {
    const rows: Row[] = [];
    const starts = new Map<number, number>();
    for (const g of groups) {
      // Noted before the header is pushed, so the index is the header's own. With ten emoji in the
      // first category, its header is row 0, its emoji are rows 1 and 2, and the second category
      // starts at 3.
      starts.set(g.group, rows.length);
      rows.push({ kind: 'header', key: `group-${g.group}`, group: g.group });
      rows.push(...rowsOf(g.emojis, `group-${g.group}`));
    }
    return { rows, starts };
  }, [groups]);
  // Null means no search, an empty array a search without a match. The next step relies on the
  // difference: an empty array passes through ?? and shows the empty text instead of the full
  // list.
  const found = useMemo(() => (search.trim() ? rowsOf(searchEmoji(groups, search), 'found') : null), [groups, search]);
  const rows = found ?? all.rows;

  const sheetWidth = Math.min(width, 520);
  // The 16 is the sheet's px-2 padding, 8 on each side. A window 400 wide gives cells of 48; from
  // 520 up they stay at 63.
  const cellWidth = (sheetWidth - 16) / COLUMNS;

  // The noted indexes count rows of the full list, so the search has to be cleared for the scroll
  // to reach the right row.
  const openGroup = (group: number) => {
    setChosenGroup(group);
    setSearch('');
    const index = all.starts.get(group) ?? 0;
    // After the full list is back in place of any search results.
    requestAnimationFrame(() => list.current?.scrollToIndex({ index, animated: false }));
  };

  const renderItem = ({ item }: { item: Row }) =>
    item.kind === 'header' ? (
      <View style={[tw('justify-end px-1'), { height: HEADER_HEIGHT }]}>
        <Label classes="text-xs text-primary-grey6" fontWeight="semibold">
          {groupName(item.group, language)}
        </Label>
      </View>
    ) : (
      <View style={tw('flex-row')}>
        {item.emojis.map((e) => (
          <Pressable
            key={e.unicode}
            accessibilityRole="button"
            accessibilityLabel={e.label}
            onPress={() => onChoose(e.unicode)}
            style={[tw('items-center justify-center'), { width: cellWidth, height: CELL_HEIGHT }]}
          >
            <Label classes="text-2xl">{e.unicode}</Label>
          </Pressable>
        ))}
      </View>
    );

  // The full-size close button comes before the sheet, so the sheet lies over it and only taps
  // outside the sheet reach it.
  return (
    <View style={tw('absolute inset-0')}>
      <Pressable accessibilityRole="button" accessibilityLabel={translate('common.close')} onPress={onClose} style={tw('absolute inset-0')} />
      <View testID="emoji-picker" style={[tw('absolute bottom-0 self-center bg-white rounded-t-2xl pt-2 px-2'), { width: sheetWidth, height: Math.round(height * 0.6) }]}>
        <View style={tw('flex-row items-center mb-2')}>
          <View style={tw('flex-1 flex-row items-center bg-primary-grey16 rounded-full px-3 h-10')}>
            <Feather name="search" size={16} color="#9FA9B8" />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={translate('common.search')}
              accessibilityLabel={translate('common.search')}
              autoCorrect={false}
              autoCapitalize="none"
              style={tw('flex-1 ml-2 text-base text-black')}
            />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={translate('common.close')} hitSlop={8} onPress={onClose} style={tw('ml-2 w-9 h-9 items-center justify-center')}>
            <Feather name="x" size={22} color="#555" />
          </Pressable>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flexGrow: 0 }} contentContainerStyle={tw('pb-1')}>
          {groups.map((g) => {
            // No category is marked during a search, but the chosen one is kept, so its mark
            // returns once the search text is cleared.
            const chosen = chosenGroup === g.group && !found;
            return (
              <Pressable
                key={g.group}
                accessibilityRole="tab"
                accessibilityLabel={groupName(g.group, language)}
                accessibilityState={{ selected: chosen }}
                onPress={() => openGroup(g.group)}
                style={[tw('w-10 h-9 items-center justify-center rounded-lg mr-1'), chosen ? { backgroundColor: palette.color100 ?? '#E8E8E8' } : null]}
              >
                <Label classes="text-xl">{g.emojis[0]?.unicode ?? ''}</Label>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={tw('flex-1')}>
          <FlashList
            ref={list}
            data={rows}
            keyExtractor={(row) => row.key}
            getItemType={(row) => row.kind}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            ListEmptyComponent={<Label classes="text-sm text-primary-grey6 text-center mt-6">{translate('common.no_data_found')}</Label>}
          />
        </View>
      </View>
    </View>
  );
}
