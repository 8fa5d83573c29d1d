import '../shell/test/shellMocks';
import { fakeBrowser } from '../test/fakes/browser';
import { emitter } from './emitter';
import {
  openInNativeBrowser,
  prefetchConnection,
  redirectToNativeBrowserIfNeeded,
  shouldOpenInNativeBrowser,
  stripAppBrowserParam,
  verifyLink,
} from './links';

afterEach(() => fakeBrowser.reset());

describe('verifyLink', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['church.example/give', 'https://church.example/give'],
    ['https://church.example', 'https://church.example'],
    ['http://church.example', 'http://church.example'],
    // the scheme is recognised in any case, so it is never doubled
    ['HTTPS://church.example', 'HTTPS://church.example'],
    ['Http://church.example', 'Http://church.example'],
    ['mailto:office@church.example', 'https://mailto:office@church.example'],
  ])('%s -> %s', (link, expected) => {
    expect(verifyLink(link)).toBe(expected);
  });
});

describe('shouldOpenInNativeBrowser', () => {
  it.each<[string | undefined, boolean | undefined, boolean]>([
    ['https://church.example/page?app_browser=1', undefined, true],
    ['church.example/page?x=2&app_browser=1', undefined, true],
    ['https://church.example/page?app_browser=0', undefined, false],
    ['https://church.example/page', undefined, false],
    ['https://church.example/page#app_browser=1', undefined, false],
    ['not a link at all ?app_browser=1', undefined, false],
    ['anything', true, true],
    [undefined, true, true],
  ])('%s (forced: %s) -> %s', (link, force, expected) => {
    expect(shouldOpenInNativeBrowser(link, force)).toBe(expected);
  });
});

describe('stripAppBrowserParam', () => {
  it.each([
    ['https://church.example?app_browser=1', 'https://church.example'],
    ['https://church.example/?app_browser=1', 'https://church.example/'],
    ['https://church.example/path/?a=1&app_browser=1', 'https://church.example/path/?a=1'],
    ['https://church.example/path?app_browser=1&b=2&app_browser=1', 'https://church.example/path?b=2'],
    ['church.example/give?app_browser=1', 'https://church.example/give'],
    ['https://Church.Example/Path?Q=1', 'https://church.example/Path?Q=1'],
    ['https://church.example/page?a=1#top', 'https://church.example/page?a=1#top'],
    ['https://exa mple.com/?app_browser=1', 'https://exa mple.com/?app_browser=1'],
  ])('%s -> %s', (link, expected) => {
    expect(stripAppBrowserParam(link)).toBe(expected);
  });
});

describe('opening in the phone browser', () => {
  it('hands the link over without its app_browser parameter', async () => {
    openInNativeBrowser('https://church.example/give?app_browser=1&fund=2');
    await Promise.resolve();
    expect(fakeBrowser.opened()).toEqual(['https://church.example/give?fund=2']);
  });

  it('hands over only web addresses', () => {
    openInNativeBrowser('javascript:alert(1)');
    openInNativeBrowser('https://exa mple.com/');
    expect(fakeBrowser.opened()).toEqual([]);
  });

  it('survives an opener that fails', async () => {
    fakeBrowser.fail('open');
    expect(() => openInNativeBrowser('https://church.example')).not.toThrow();
  });

  it('closes the media sheets first when the link asks for the browser', () => {
    const heard: boolean[] = [];
    const off = emitter.on('showModalize', ({ showModalize }) => heard.push(showModalize));
    expect(redirectToNativeBrowserIfNeeded('https://church.example/live?app_browser=1')).toBe(true);
    expect(redirectToNativeBrowserIfNeeded('https://church.example/live')).toBe(false);
    off();
    expect(heard).toEqual([false]);
    expect(fakeBrowser.opened()).toEqual(['https://church.example/live']);
  });
});

describe('prefetchConnection', () => {
  it('sends a HEAD request to the origin and ignores its failure', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
    prefetchConnection('https://church.example/give/now?x=1');
    prefetchConnection('nonsense');
    await Promise.resolve();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy).toHaveBeenCalledWith('https://church.example', { method: 'HEAD', mode: 'no-cors' });
    fetchSpy.mockRestore();
  });
});
