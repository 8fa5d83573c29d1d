import '../test/shellMocks';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { renderInShell } from '../test/renderInShell';
import { DeepLinkWebView } from './DeepLinkWebView';

const SITE = 'http://127.0.0.1:8080';
const Stack = createNativeStackNavigator();

let shell: Awaited<ReturnType<typeof renderInShell>> | undefined;
afterEach(async () => {
  await shell?.close();
  shell = undefined;
});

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
