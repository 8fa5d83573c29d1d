// The page's Content-Security-Policy: what the export wrote and the stand-in
// sends, the app working under it (the document viewer on another origin
// included), and script that someone slips into the page refused.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { buildWebOnce, closeTips, E2E_ORIGIN, E2E_VIEWER_ORIGIN, openApp, signIn, type AppSession } from './harness';
import { until, WAIT } from './screen';

interface Violation {
  directive: string;
  blocked: string;
}

declare global {
  interface Window {
    __violations?: Violation[];
    __ran?: string[];
  }
}

const directivesOf = (policy: string) => new Map(policy.split(/;\s*/).map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const));

describe('the page policy', () => {
  let app: AppSession | undefined;
  const session = () => app as AppSession;
  const violations = () => session().page.evaluate(() => window.__violations ?? []);

  before(async () => {
    buildWebOnce();
    app = await openApp('/');
    // Every refusal the page's policy makes, from before the page's first script.
    await session().page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        (window.__violations ??= []).push({ directive: e.effectiveDirective, blocked: e.blockedURI });
      });
    });
    await session().page.reload();
  });

  after(async () => {
    await app?.close();
  });

  it("is the page's own meta policy, sent by the stand-in as a header that also forbids framing", async () => {
    const answer = await fetch(`${E2E_ORIGIN}/`);
    const header = answer.headers.get('content-security-policy') ?? '';
    const meta = await session().page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    assert.ok(meta, 'the page has a policy');
    assert.equal(header, `${meta}; frame-ancestors 'none'`);
    const policy = directivesOf(meta);
    assert.deepEqual(policy.get('default-src'), ["'none'"]);
    assert.deepEqual(policy.get('object-src'), ["'none'"]);
    assert.deepEqual(policy.get('base-uri'), ["'none'"]);
    assert.ok(policy.get('connect-src')?.includes(E2E_ORIGIN), 'the API and the poll service of the build');
    assert.ok(policy.get('connect-src')?.includes(E2E_ORIGIN.replace('http:', 'ws:')), 'the realtime hub');
    assert.ok(policy.get('frame-src')?.includes(E2E_VIEWER_ORIGIN), 'the document viewer');
    // A church page the app frames keeps its own headers: it may be framed.
    const page = await fetch(`${E2E_ORIGIN}/viewerng/viewer?url=${encodeURIComponent(`${E2E_ORIGIN}/media/library/how-great-chords.pdf`)}`);
    assert.equal(page.headers.get('content-security-policy'), null);
  });

  it('lets each inline script of the exported page run by its hash, and no other', async () => {
    const { page } = session();
    const scripts = await page.evaluate(() =>
      [...document.querySelectorAll('script:not([src])')]
        .filter((s) => ['', 'text/javascript', 'module'].includes((s.getAttribute('type') ?? '').toLowerCase()))
        .map((s) => s.textContent ?? ''),
    );
    assert.ok(scripts.length >= 1, 'the head starts the font loads');
    const expected = scripts.map((text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
    const meta = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
    const listed = (directivesOf(meta).get('script-src') ?? []).filter((v) => v.startsWith("'sha256-"));
    assert.deepEqual([...listed].sort(), [...new Set(expected)].sort());
    // The head's font loads ran.
    assert.equal(await page.evaluate(() => typeof (window as unknown as Record<string, unknown>).__appFaceLoads), 'object');
  });

  it('runs the app under it: sign-in, the feed and a document through a viewer on another origin', async () => {
    const { page } = session();
    await signIn(session());
    await closeTips(page);
    await page.evaluate(() => window.__appTest?.navigation.navigate('Media'));
    const card = page.getByTestId('media-resource-card-206').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const viewer = page.locator('[data-testid="media-document-page"] iframe[src*="viewerng"]');
    await viewer.waitFor(WAIT);
    assert.ok(((await viewer.getAttribute('src')) ?? '').startsWith(`${E2E_VIEWER_ORIGIN}/viewerng/viewer?`));
    // The viewer page, from its own origin, loads under the app's policy and
    // names the document in a frame of its own. (A frame of another origin is
    // sandboxed, and a sandboxed frame draws no PDF with the browser's own
    // viewer: the outside viewers a church build uses draw documents with
    // their own scripts.)
    const documentUrl = `${E2E_ORIGIN}/media/library/how-great-chords.pdf`;
    await until(async () => {
      const frame = page.frames().find((f) => f.url().startsWith(`${E2E_VIEWER_ORIGIN}/viewerng/viewer?`));
      if (!frame) return false;
      return frame.evaluate((url) => [...document.querySelectorAll('iframe, embed, object')].some((el) => (el.getAttribute('src') ?? el.getAttribute('data')) === url), documentUrl).catch(() => false);
    }, 'the viewer page naming the document');
    await page.waitForTimeout(1000);
    await session().screenshot('csp-1-document');
    assert.deepEqual(await violations(), []);
    assert.deepEqual(session().errors, []);
    await page.keyboard.press('Escape');
  });

  const INJECTED: { name: string; directive: string; inject: (viewerOrigin: string) => void }[] = [
    {
      name: 'an inline script put into the page',
      directive: 'script-src-elem',
      inject: () => {
        const script = document.createElement('script');
        script.textContent = "(window.__ran ??= []).push('inline')";
        document.head.append(script);
      },
    },
    {
      name: 'an event handler in markup put into the page',
      directive: 'script-src-attr',
      inject: () => {
        const holder = document.createElement('div');
        holder.innerHTML = `<img src="data:," onerror="(window.__ran ??= []).push('handler')">`;
        document.body.append(holder);
      },
    },
    {
      name: 'a script of another origin put into the page',
      directive: 'script-src-elem',
      inject: (viewerOrigin) => {
        const script = document.createElement('script');
        script.src = `${viewerOrigin}/_expo/static/js/web/nothing.js`;
        document.head.append(script);
      },
    },
    {
      name: 'text that the page would run as script (a timer given text, eval)',
      directive: 'script-src',
      // From the page's own tasks: what the browser driver evaluates itself is not the page's.
      inject: () => {
        setTimeout("(window.__ran ??= []).push('timer')", 0);
        setTimeout(() => {
          try {
            window.eval("(window.__ran ??= []).push('eval')");
          } catch {
            // refused
          }
        }, 0);
      },
    },
  ];
  for (const { name, directive, inject } of INJECTED) {
    it(`refuses ${name}`, async () => {
      const { page } = session();
      const before = (await violations()).length;
      await page.evaluate(inject, E2E_VIEWER_ORIGIN);
      await page.waitForFunction((n) => (window.__violations ?? []).length > n, before, WAIT);
      await page.waitForTimeout(200);
      assert.deepEqual(await page.evaluate(() => window.__ran ?? []), []);
      // One refusal for each of the two copies of the policy, the page's and the header's.
      assert.deepEqual([...new Set((await violations()).slice(before).map((v) => v.directive))], [directive]);
    });
  }

  it('is not shown inside a page of another site', async () => {
    const { context } = session();
    const other = await context.newPage();
    try {
      // The stand-in's viewer page frames whatever address it is given.
      await other.goto(`${E2E_VIEWER_ORIGIN}/viewerng/viewer?url=${encodeURIComponent(`${E2E_ORIGIN}/`)}`);
      const framed = other.frames().find((f) => f !== other.mainFrame());
      assert.ok(framed, 'the viewer page holds a frame');
      await other.waitForTimeout(1000);
      assert.equal(await framed.locator('#root').count().catch(() => 0), 0);
    } finally {
      await other.close();
    }
  });
});
