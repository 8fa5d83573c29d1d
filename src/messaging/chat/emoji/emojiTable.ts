// The emoji of the full picker, by category, from the emoji data set that
// ships with the app (nothing is fetched at run time). Only the picker's own
// module imports this file, so the data loads with the picker.
import english from 'emojibase-data/en/compact.json';
import enMessages from 'emojibase-data/en/messages.json';
import esMessages from 'emojibase-data/es/messages.json';
import ptMessages from 'emojibase-data/pt/messages.json';
import zhMessages from 'emojibase-data/zh/messages.json';
import zhHantMessages from 'emojibase-data/zh-hant/messages.json';

/** One emoji as the data set has it (the fields the picker reads). */
export interface DataEmoji {
  unicode: string;
  label: string;
  group?: number;
  order?: number;
  tags?: string[];
}

export interface PickerEmoji {
  unicode: string;
  label: string;
  /** The label and tags in lower case, for the search. */
  words: string[];
}

export interface EmojiGroup {
  group: number;
  emojis: PickerEmoji[];
}

interface Messages {
  groups: { key: string; message: string; order: number }[];
}

// The skin-tone and hair pieces are parts of other emoji, not reactions of their own.
const COMPONENT_GROUP = 2;

/** The categories in the data set's order, each emoji in its own order; emoji without a category left out. */
export function emojiGroups(data: readonly DataEmoji[]): EmojiGroup[] {
  const byGroup = new Map<number, (DataEmoji & { order: number })[]>();
  for (const e of data) {
    if (typeof e.group !== 'number' || e.group === COMPONENT_GROUP || !e.unicode) continue;
    const list = byGroup.get(e.group) ?? [];
    list.push({ ...e, order: e.order ?? Number.MAX_SAFE_INTEGER });
    byGroup.set(e.group, list);
  }
  return [...byGroup.entries()]
    .sort(([a], [b]) => a - b)
    .map(([group, list]) => ({
      group,
      emojis: list
        .sort((a, b) => a.order - b.order)
        .map((e) => ({ unicode: e.unicode, label: e.label, words: [e.label.toLowerCase(), ...(e.tags ?? []).map((t) => t.toLowerCase())] })),
    }));
}

/** The emoji whose label or a tag holds the text (letter case and outer blanks aside), in category order. */
export function searchEmoji(groups: readonly EmojiGroup[], text: string): PickerEmoji[] {
  const needle = text.trim().toLowerCase();
  if (!needle) return [];
  const found: PickerEmoji[] = [];
  for (const g of groups) for (const e of g.emojis) if (e.words.some((w) => w.includes(needle))) found.push(e);
  return found;
}

let groups: EmojiGroup[] | undefined;

/** The picker's categories, read from the data set once. */
export function pickerGroups(): EmojiGroup[] {
  groups ??= emojiGroups(english as DataEmoji[]);
  return groups;
}

const MESSAGES: Record<string, Messages> = { en: enMessages, es: esMessages, pt: ptMessages, 'zh-cn': zhMessages, 'zh-tw': zhHantMessages };

/** A category's name in the app's language (English for another), as the data set words it. */
export function groupName(group: number, language: string | null | undefined): string {
  const messages = MESSAGES[language ?? 'en'] ?? MESSAGES.en;
  const entry = messages.groups.find((g) => g.order === group) ?? MESSAGES.en.groups.find((g) => g.order === group);
  const name = entry?.message ?? '';
  return name.charAt(0).toUpperCase() + name.slice(1);
}
