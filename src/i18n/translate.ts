import type { Dictionary, TranslationData } from './types';

const PLACEHOLDER = /\$\{([^{}]*)\}/g;

/** What a key that the loaded dictionary lacks shows: the key itself. */
export const onMissingTranslation = (key: string): string => key;

function show(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? String(value) : value;
}

/**
 * Replaces every "${field}" of `text` with that field of `data`. A field that
 * `data` lacks, or that holds no value, shows as the empty text.
 */
export function fillPlaceholders(text: string, data?: TranslationData): string {
  if (!text.includes('${')) return text;
  return text.replace(PLACEHOLDER, (_match, field: string) =>
    data && Object.prototype.hasOwnProperty.call(data, field) ? show(data[field]) : '',
  );
}

/** Looks `key` up exactly (letter case included) and fills its placeholders. */
export function translate(dictionary: Dictionary, key: string, data?: TranslationData): string {
  if (!Object.prototype.hasOwnProperty.call(dictionary, key)) return onMissingTranslation(key);
  return fillPlaceholders(dictionary[key], data);
}
