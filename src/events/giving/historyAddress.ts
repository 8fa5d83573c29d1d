import { parseUrl } from '../../base/url';

/** What the history button opens for the church's history-page setting. */
export type HistoryTarget =
  | { kind: 'screen' }
  | { kind: 'page'; url: string }
  /** A value that is no whole web address: nothing opens. */
  | { kind: 'refused'; value: string };

/**
 * An empty setting opens the contribution history screen; a whole http(s)
 * address opens as it is set, without the spaces an editor may leave around
 * it; anything else (a path, another scheme) is refused, so a setting never
 * sends the member somewhere unexpected.
 */
export function historyTarget(setting: string | null | undefined): HistoryTarget {
  const address = setting?.trim();
  if (!address) return { kind: 'screen' };
  const url = parseUrl(address);
  if (url && (url.scheme === 'https' || url.scheme === 'http')) return { kind: 'page', url: address };
  return { kind: 'refused', value: setting ?? '' };
}
