import { TruncateLength } from '../../ui/constants';
import { truncateHtml } from '../../ui/utils/truncateHtml';

/** Whether a post's text (counted in HTML source characters) is long enough to be shortened. */
export function isLongPostText(text: string | null | undefined): boolean {
  return (text ?? '').length > TruncateLength.Default;
}

/** What the text block shows: the whole text, or its shortened form while collapsed. */
export function shownPostText(text: string | null | undefined, expanded: boolean): string {
  const whole = text ?? '';
  return expanded || !isLongPostText(whole) ? whole : truncateHtml(whole, TruncateLength.Default);
}

/** The look of a post's text: its classes and face. */
export const POST_TEXT_LOOK = { classes: 'text-black text-sm', fontFamily: 'Inter-Medium' } as const;
