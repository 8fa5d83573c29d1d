/*
 * Opens the built web app against its server and passes once the welcome screen appears within 20
 * seconds with no errors collected, leaving a screenshot of that first screen behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { buildWebOnce, openApp, WELCOME_SHOWN, type AppSession } from './harness';

describe('the web build', () => {
  let app: AppSession;

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
  });

  after(async () => {
    await app?.close();
  });

  it('loads from the stand-in server and shows its first screen without console errors', async () => {
    await app.page.waitForFunction(WELCOME_SHOWN, undefined, { timeout: 20000 });
    await app.screenshot('first-screen');
    assert.deepEqual(app.errors, []);
  });
});
