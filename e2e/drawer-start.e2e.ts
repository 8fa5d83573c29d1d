// The drawer's My Giving in the browser, pressed while the giving tab's stack
// stands at its statement history: the tab opens at its first screen, and
// Back then leaves giving instead of walking into that history again.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { buildWebOnce, closeTips, openApp, signIn, type AppSession } from './harness';
import { until, WAIT, waitForRoute } from './screen';

describe('the drawer returning the giving tab to its start, in the browser', () => {
  let app: AppSession | undefined;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    await signIn(app, 101);
    await closeTips(app.page);
  });

  after(async () => {
    await app?.close();
  });

  const route = () => (app as AppSession).page.evaluate(() => window.__appTest?.currentRoute());
  const fromDrawer = async (entry: string) => {
    const { page } = app as AppSession;
    await page.evaluate(() => window.__appTest?.navigation.dispatch({ type: 'OPEN_DRAWER' }));
    const item = page.locator(`[data-testid="drawer-item-${entry}"]`);
    await item.waitFor(WAIT);
    await page.waitForTimeout(400); // the drawer's slide
    await item.click();
  };
  it('My Giving with the giving tab at its statement history opens the tab at its start, and Back leaves giving', async () => {
    const { page } = app as AppSession;
    // The giving tab's stack moved on to its statement history.
    await page.evaluate(() =>
      window.__appTest?.navigation.navigate('DrawerNavigation', {
        screen: 'RootNavigation',
        params: { screen: 'TabNavigation', params: { screen: 'Giving', params: { screen: 'HistoryStatement' } } },
      }),
    );
    await waitForRoute(page, 'HistoryStatement');
    await page.locator('[data-testid="footer-tab-Home"]').click();
    await waitForRoute(page, 'Home');
    await fromDrawer('GivingRoutes');
    await waitForRoute(page, 'GivingScreen');
    await page.getByRole('button', { name: 'Giving History', exact: true }).filter({ visible: true }).waitFor(WAIT);
    await app?.screenshot('returns-1-my-giving');
    await page.goBack();
    let at: string | undefined;
    await until(async () => (at = await route()) === 'Home', () => `Back from My Giving leads to ${at}`);
    await page.waitForTimeout(500);
    assert.equal(await route(), 'Home', 'Back stays on the home, not in the giving history');
    await app?.screenshot('returns-2-back-home');
  });
});
