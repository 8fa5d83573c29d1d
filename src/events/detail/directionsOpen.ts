import { browser } from '../../platform/browser';
import { locationQuery, type MapApp } from './directions';

/**
 * Hands the location to the map app when the phone has it, else to the map
 * service's web page; when asking or opening fails the web page opens, and
 * a failure of that is left alone.
 */
export async function openDirections(app: MapApp, location: string | null | undefined): Promise<void> {
  const query = locationQuery(location);
  const appAddress = app.appAddress(query);
  const webAddress = app.webAddress(query);
  try {
    if (await browser.canOpen(appAddress)) {
      await browser.open(appAddress);
      return;
    }
  } catch {
    // fall back to the web page below
  }
  await browser.open(webAddress).catch(() => undefined);
}
