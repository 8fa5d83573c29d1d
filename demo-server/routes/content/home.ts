// Tips, the menu setting, system announcements, banners and the banners of
// guests (asked before sign-in, so for the church alone), and the church
// site's pages that banners open.
import { announcements, bannerRecord, banners, guestBanners, menuSetting, sitePages, tips } from '../../data/content';
import { ok, text } from '../../http';
import type { RouteContext } from '../context';

/** Text put into a page's markup, its special characters written as character references. */
export const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const sitePage = (title: string, body: string) =>
  text(`<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></body></html>`, 200, 'text/html; charset=utf-8');

export function registerHomeRoutes({ api, site, origin }: RouteContext): void {
  api.get('v1/Tips/GetTips', 'member', () => ok(tips));
  api.get('v1/MenuSetting', 'member', () => ok(menuSetting));
  api.get('v1/Announcements/GetSystemAnnouncements', 'member', () => ok(announcements));
  api.get('v1/Mobile/Banners/Active', 'member', () => ok(banners.map((b) => bannerRecord(b, origin()))));
  api.get('v1/Mobile/Guest/Banners', 'church', () => ok(guestBanners.map((b) => bannerRecord(b, origin()))));

  site.get('pages/:slug', 'public', (req) => {
    const page = Object.prototype.hasOwnProperty.call(sitePages, req.params.slug) ? sitePages[req.params.slug] : undefined;
    return page ? sitePage(page.title, page.body) : text('Not found', 404);
  });
}
