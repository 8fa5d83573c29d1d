import { getTextLuminance } from '../colors';

export const IDLE_LABEL = '#222222';

/** The label colour over the pill: white on a dark pill, near-black on a light one. */
export function activeLabelColor(indicatorColor: string): string {
  return getTextLuminance(indicatorColor) < 128 ? '#FFFFFF' : IDLE_LABEL;
}
