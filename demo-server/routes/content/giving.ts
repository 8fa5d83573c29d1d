// The giving contents, the paths of the giving pages (answered as JSON text
// values), and those pages on the church site.
import { givingContents, givingPages } from '../../data/content';
import { ok } from '../../http';
import type { RouteContext } from '../context';
import { sitePage } from './home';

/**
 * The `api` routes ask for 'member' access and answer the data as it stands. The `site` routes are
 * 'public' and build their HTML on each request through `sitePage`, which escapes the title and
 * the body.
 */
export function registerGivingRoutes({ api, site }: RouteContext): void {
  api.get('v1/Giving/GivingContents', 'member', () => ok(givingContents));
  api.get('v1/Giving/MobileLinks/OneTimeGift', 'member', () => ok(givingPages.oneTime));
  api.get('v1/Giving/MobileLinks/Recurring', 'member', () => ok(givingPages.recurring));
  api.get('v1/Giving/MobileLinks/Pledge', 'member', () => ok(givingPages.pledge));
  api.get('v1/Giving/GetGivingLink', 'member', () => ok(givingPages.giving));

  // The paths are spelled out here, while the member routes above answer them from `givingPages`,
  // so a changed path has to be changed in both. `liveEventRecords` also links to giving/one-time.
  site.get('giving', 'public', () => sitePage('Give', 'Choose how you would like to give.'));
  site.get('giving/one-time', 'public', () => sitePage('Give once', 'Thank you for your gift.'));
  site.get('giving/recurring', 'public', () => sitePage('Give every month', 'Set up a recurring gift.'));
  site.get('giving/pledge', 'public', () => sitePage('Make a pledge', 'Pledge toward the building fund.'));
  site.get('giving/history', 'public', () => sitePage('Giving history', 'Your gifts to the church, year by year.'));
}
