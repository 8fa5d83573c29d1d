/**
 * The host of the online document viewer that draws a public document as a
 * web page (a build setting; the stand-in server serves one for the browser tests).
 */
export const DOCUMENT_VIEWER_HOST: string = (process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_HOST || 'https://docs.google.com').replace(/\/+$/, '');

/** The viewer page for a document's address. */
export function documentViewerAddress(url: string): string {
  return `${DOCUMENT_VIEWER_HOST}/viewerng/viewer?embedded=true&url=${encodeURIComponent(url)}`;
}
