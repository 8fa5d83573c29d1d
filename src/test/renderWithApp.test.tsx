/*
 * Checks the test harness on itself. `Probe` puts a translated word and the ids of the login
 * settings into one text and navigates when pressed, so a single match shows that several
 * providers are in place. The first group keeps its render in `drawn`, which the hook below
 * closes. The last test closes its own app, because closing is what it checks.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { storeAccessTokenRequest } from '../api/authSlice';
import { useTranslate } from '../i18n';
import { useLoginSettings } from '../base/providers/LoginSettingsContext';
import { useUiServices } from '../ui/services/UiServices';
import { fakeKeyValueStore } from './fakes/keyValueStore';
import { fakeStateCipher } from './fakes/stateCipher';
import { appNavigation, closeWithApp, renderWithApp, type AppRender } from './renderWithApp';

const PERSIST_KEY = 'persist:qarvo';

let drawn: AppRender | undefined;
afterEach(async () => {
  // A test that fails before drawing leaves `drawn` undefined, and `closeWithApp` then returns at
  // once.
  await closeWithApp(drawn);
  drawn = undefined;
});

/**
 * With no login settings the text still ends in the space before the empty list, which is why the
 * tests look for 'Yes ' and 'Sí '.
 */
function Probe() {
  const translate = useTranslate();
  const { loginSettings } = useLoginSettings();
  const { navigateTo } = useUiServices();
  return (
    <Text onPress={() => navigateTo('Settings')}>
      {`${translate('common.yes')} ${loginSettings.map((s) => s.id).join(',')}`}
    </Text>
  );
}

describe('renderWithApp', () => {
  it('draws inside the app store, the translation and the shared login settings', async () => {
    drawn = await renderWithApp(<Probe />, { loginSettings: [{ id: 'MobilePrayerFeedDisable', setting: 'true' }] });
    expect(screen.getByText('Yes MobilePrayerFeedDisable')).toBeTruthy();
    expect(drawn.store.getState().localize.language).toBe('en');
  });

  it('loads the language it is told', async () => {
    drawn = await renderWithApp(<Probe />, { language: 'es' });
    await waitFor(() => expect(screen.getByText('Sí ')).toBeTruthy());
  });

  it('draws the element at the last route of a stack, stand-ins elsewhere, and navigates with the shell', async () => {
    drawn = await renderWithApp(<Probe />, { navigation: { routes: [{ name: 'Home' }, { name: 'PrayerDetail' }] } });
    expect(appNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'PrayerDetail']);
    await act(async () => {
      // The handler is called directly, so `act` has to surround it for the navigation's redraw to
      // be flushed.
      screen.getByText('Yes ').props.onPress();
    });
    await waitFor(() => expect(screen.getByText('stand-in:Settings')).toBeTruthy());
  });
});

describe('closeWithApp', () => {
  it('finishes the save under way, then saves nothing more', async () => {
    const app = await renderWithApp(<Probe />);
    // redux-persist writes state changes only once the stored state has been loaded, so a token
    // dispatched earlier could be missed.
    await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
    act(() => {
      app.store.dispatch(storeAccessTokenRequest('PIN before'));
    });
    await closeWithApp(app);
    const saved = fakeKeyValueStore.data.get(PERSIST_KEY);
    // redux-persist turns each slice into a string and then the whole map into another, so the
    // slice `auth` needs a second parse.
    expect(JSON.parse(JSON.parse(await fakeStateCipher.decrypt(saved ?? '')).auth)).toMatchObject({ accessToken: 'PIN before' });

    app.store.dispatch(storeAccessTokenRequest('PIN after'));
    // Five turns of the timer queue give a save that was wrongly still running the chance to land
    // before the comparison.
    for (let i = 0; i < 5; i++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(fakeKeyValueStore.data.get(PERSIST_KEY)).toBe(saved);
  });
});
