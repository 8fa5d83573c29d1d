/*
 * Runs a table of tapped addresses through `openHtmlLink` and checks, for each, what reached the
 * fake browser and what reached the app's own link handler. The real `isRecognizedAppLink` sorts
 * the links, while the handler only records, so an address that is not followed shows as two empty
 * lists.
 */
import { BuildConfig } from '../../api/BuildConfig';
import { isRecognizedAppLink } from '../../shell/deepLinks';
import { fakeBrowser } from '../../test/fakes/browser';
import { openHtmlLink } from './htmlLinks';

describe('openHtmlLink', () => {
  const site = BuildConfig.hostUrl;
  it.each<[string, string | undefined, string[], string[]]>([
    ['a web page', 'https://qarvo.church/give', ['https://qarvo.church/give'], []],
    ['a page marked for the phone\'s browser', 'https://qarvo.church/camp?app_browser=1', ['https://qarvo.church/camp'], []],
    ['a mail address', 'mailto:office@qarvo.church', ['mailto:office@qarvo.church'], []],
    ['a text message', 'SMS:5550100', ['SMS:5550100'], []],
    ['a link of the app', 'qarvo://prayers/7', [], ['qarvo://prayers/7']],
    ['a page of the church site', `${site}/prayers/7`, [], [`${site}/prayers/7`]],
    ['a script', 'javascript:alert(1)', [], []],
    ['a script behind blanks', ' java\tscript:alert(1)', [], []],
    ['a data page', 'data:text/html,<script>alert(1)</script>', [], []],
    ['an intent', 'intent://scan#Intent;scheme=zxing;end', [], []],
    ['a relative address', '/give', [], []],
    ['no address', undefined, [], []],
  ])('%s', async (_case, href, opened, inApp) => {
    const handled: string[] = [];
    openHtmlLink(href, { isRecognizedAppLink, handleDeepLinkPath: (link) => void handled.push(String(link)) });
    await Promise.resolve();
    // The whole list is compared, so each row needs the fake to start with nothing opened.
    expect(fakeBrowser.opened()).toEqual(opened);
    expect(handled).toEqual(inApp);
  });
});
