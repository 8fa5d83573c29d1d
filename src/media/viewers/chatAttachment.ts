import { BuildConfig } from '../../api/BuildConfig';
import type { WebViewSource } from '../../platform/webView';

const originOf = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The page source of a chat attachment: the chat token goes along as
 * "Authorization" only to the API's own origin; any other address loads
 * without it, so the token never reaches another site.
 */
export function chatAttachmentSource(address: string, chatToken: string | null | undefined): WebViewSource {
  const own = originOf(BuildConfig.apiBaseURL);
  if (chatToken && own !== undefined && originOf(address) === own) return { uri: address, headers: { Authorization: chatToken } };
  return { uri: address };
}
