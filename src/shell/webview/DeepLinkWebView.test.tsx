/*
 * Renders DeepLinkWebView inside a native stack and checks which addresses it shows and where
 * later navigation goes. The first group passes route parameters directly and looks for either the
 * labelled web view or the empty notice. The second seeds the DefaultHost setting, takes the props
 * last handed to the fake web view and calls its load filter by hand, comparing the answer with
 * what the fake browser was asked to open.
 */
import '../test/shellMocks';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { settingApi } from '../../api/modules/settingApi';
import { fakeBrowser } from '../../test/fakes/browser';
import { fakeWebView } from '../../test/fakes/webView';
import { renderWithApp, closeWithApp } from '../../test/renderWithApp';
import { renderInShell } from '../test/renderInShell';
import { DeepLinkWebView } from './DeepLinkWebView';

const SITE = 'http://127.0.0.1:8080';
const Stack = createNativeStackNavigator();

let shell: Awaited<ReturnType<typeof renderInShell>> | undefined;
afterEach(async () => {
  await shell?.close();
  shell = undefined;
});

/**
 * The parameter is `unknown` so that cases can pass what a typed caller could not, such as
 * undefined or 42, and exercise the screen's `typeof` check.
 */
async function open(url: unknown) {
  shell = await renderInShell(
    <Stack.Navigator>
      <Stack.Screen name="DeepLinkWebView" component={DeepLinkWebView} initialParams={{ url }} />
    </Stack.Navigator>,
  );
}

describe('DeepLinkWebView', () => {
  it('shows a page of the church site', async () => {
    await open(`${SITE}/pages/visit`);
    expect(screen.getByLabelText(`web view ${SITE}/pages/visit`)).toBeTruthy();
  });

  // However a link reached the screen, it checks the address itself.
  it.each(['https://elsewhere.example/x', 'data:text/html,<b>hi</b>', `${SITE}@elsewhere.example/`, 'javascript:alert(1)', '', undefined, 42])(
    'loads nothing for %j',
    async (url) => {
      await open(url);
      expect(screen.queryByLabelText(/^web view/)).toBeNull();
      expect(screen.getByText('Nothing to Show')).toBeTruthy();
    },
  );
});

describe('DeepLinkWebView keeps the page on the church sites', () => {
  const DEFAULT_HOST = 'https://give.qarvo.example';
  let drawn: Awaited<ReturnType<typeof renderWithApp>> | undefined;
  afterEach(async () => {
    if (drawn) await closeWithApp(drawn);
    drawn = undefined;
  });

  async function openPage() {
    drawn = await renderWithApp(
      <Stack.Navigator>
        <Stack.Screen name="DeepLinkWebView" component={DeepLinkWebView} initialParams={{ url: `${SITE}/pages/visit` }} />
      </Stack.Navigator>,
      {
        session: { accessToken: 'PIN t' },
        // The setting is in the cache before the first render, so the filter already knows the
        // second origin. Its trailing slash is deliberate input: extraOriginOf strips it before
        // the origin is compared.
        prepare: async (store) => {
          await store.dispatch(settingApi.util.upsertQueryData('getMobileSettings', undefined, [{ id: 'DefaultHost', setting: `${DEFAULT_HOST}/` }]));
        },
      },
    );
    // Lets pending promises settle, since AppWebView draws no platform view, and so hands over no
    // props, until its cookie step is ready.
    await act(async () => undefined);
    return fakeWebView.props!;
  }

  // Columns are the case name, the requested address, the frame, whether the web view may load it,
  // and what the phone's browser receives. A refused address is not necessarily opened elsewhere:
  // `javascript:`, `file:` and `data:` give false with an empty list, while a foreign web address
  // gives false and is handed over.
  it.each<[string, string, { isTopFrame: boolean } | undefined, boolean, string[]]>([
    ['a church page', `${SITE}/pages/serve?x=1`, { isTopFrame: true }, true, []],
    ['the DefaultHost site', `${DEFAULT_HOST}/pledge`, { isTopFrame: true }, true, []],
    ['a foreign site, to the phone\'s browser', 'https://evil.example/steal', { isTopFrame: true }, false, ['https://evil.example/steal']],
    ['a foreign redirect, when the phone does not name the frame', 'https://evil.example/r', undefined, false, ['https://evil.example/r']],
    ['a host under the church name', 'http://127.0.0.1.evil.example:8080/', { isTopFrame: true }, false, ['http://127.0.0.1.evil.example:8080/']],
    ['the church name as user info', `${SITE}@evil.example/`, { isTopFrame: true }, false, [`${SITE}@evil.example/`]],
    ['another port of the church site', 'http://127.0.0.1:8081/pages', { isTopFrame: true }, false, ['http://127.0.0.1:8081/pages']],
    ['plain http of the DefaultHost site', 'http://give.qarvo.example/pledge', { isTopFrame: true }, false, ['http://give.qarvo.example/pledge']],
    ['a script address', 'javascript:alert(document.cookie)', { isTopFrame: true }, false, []],
    ['a file', 'file:///data/data/org.qarvo.members/shared_prefs/x.xml', { isTopFrame: true }, false, []],
    ['a data page', 'data:text/html,<script>alert(1)</script>', { isTopFrame: true }, false, []],
    ['a phone action', 'tel:5550100', { isTopFrame: true }, false, ['tel:5550100']],
    ['a video embedded in the page', 'https://www.youtube.com/embed/abc', { isTopFrame: false }, true, []],
  ])('%s', async (_case, url, frame, loads, opened) => {
    const props = await openPage();
    expect(props.mixedContentMode).toBe('never');
    // The call runs the whole chain: appLoadFilter takes `tel:5550100` itself, and the web
    // addresses go on to churchPagesFilter, where an undefined frame is treated like the top
    // frame.
    expect(props.onShouldStartLoad!(url, frame)).toBe(loads);
    await act(async () => undefined);
    expect(fakeBrowser.opened()).toEqual(opened);
  });
});
