import { shownPostText } from './postText';
import { cleanHtmlOnce } from '../../ui/html/cleanHtml';

/** How many worked-out texts are kept; the oldest go first. */
const KEPT = 400;
const kept = new Map<string, string>();

function remembered(key: string, make: () => string): string {
  let html = kept.get(key);
  if (html === undefined) {
    html = make();
    if (kept.size >= KEPT) kept.delete(kept.keys().next().value as string);
  } else {
    // Most recently used last.
    kept.delete(key);
  }
  kept.set(key, html);
  return html;
}

/**
 * The HTML a post card shows for a text, whole or shortened, without unsafe
 * markup (a post's text may hold what a member typed). Worked out once per
 * text and form: a card drawn again, or a recycled cell showing the post
 * again, reuses it.
 */
export function shownPostHtml(text: string | null | undefined, expanded: boolean): string {
  const whole = text ?? '';
  if (whole === '') return '';
  return remembered(`${expanded ? 'whole' : 'short'}\u0000${whole}`, () => cleanHtmlOnce(shownPostText(whole, expanded)));
}

/** The underlined label of a post's link, without unsafe markup. */
export function postLinkLabelHtml(label: string | null | undefined): string {
  if (!label) return '';
  return remembered(`link\u0000${label}`, () => `<u>${cleanHtmlOnce(label)}</u>`);
}
