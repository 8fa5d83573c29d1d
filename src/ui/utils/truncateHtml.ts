const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * Cuts a (rich) text at `length` UTF-16 units and appends " ...", never
 * leaving half a character reference, half a tag or half a surrogate pair.
 * Tags opened before the cut are not closed.
 */
export function truncateHtml(text: string | null | undefined, length: number): string {
  if (!text || text.length <= length) return text ?? '';

  let kept = text.slice(0, Math.max(0, length));
  if (kept.length > 0 && isHighSurrogate(kept.charCodeAt(kept.length - 1))) {
    kept = kept.slice(0, -1);
  }

  const amp = kept.lastIndexOf('&');
  if (amp >= 0 && kept.indexOf(';', amp) < 0) kept = kept.slice(0, amp);

  const lt = kept.lastIndexOf('<');
  if (lt >= 0 && kept.indexOf('>', lt) < 0) kept = kept.slice(0, lt);

  return `${kept} ...`;
}
