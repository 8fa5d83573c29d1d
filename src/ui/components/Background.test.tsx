/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the doubles */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { PixelRatio } from 'react-native';
import type { SettingRecord } from '../../api/settings';
import type { UiServices } from '../services/UiServices';
import { hostParent } from '../test/queries';
import { renderUi } from '../test/renderUi';
import { Background } from './Background';
import { HeaderCenter } from './HeaderCenter';

// Jest lifts this call above the imports, so the factory loads its double with `require` and not
// through an imported name.
jest.mock('react-native-safe-area-context', () => require('../test/safeAreaMock'));

const login: SettingRecord[] = [
  { id: 'MobileLoginBackgroundImage', setting: 'https://x/bg.jpg' },
  { id: 'MobileLoginBackgroundColor', setting: '#112233' },
  { id: 'MobileLogoLight', setting: 'https://x/light.png' },
];

/**
 * Undefined means that the settings have not arrived, while an empty list is an answer with
 * nothing set. The same `answer` object is returned on every draw, so the effect in `Background`
 * that depends on it is not set off again by a redraw.
 */
function servicesWith(answer: SettingRecord[] | undefined, setLoginSettings = jest.fn()): Partial<UiServices> {
  return {
    useLoginMobileSettings: () => answer,
    useLoginSettings: () => ({ loginSettings: [], setLoginSettings }),
  };
}

/**
 * Lists the addresses in tree order, so the expectations also check that the backdrop comes before
 * the logo.
 */
const uris = () => screen.UNSAFE_queryAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);

describe('Background', () => {
  // Undoes the `PixelRatio` spy, so that a density set for one case does not carry over to the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  it('draws the picture, the light logo and a wash into the background colour, and shares the settings', () => {
    const setLoginSettings = jest.fn();
    renderUi(<Background />, { services: servicesWith(login, setLoginSettings) });
    expect(uris()).toEqual(['https://x/bg.jpg', 'https://x/light.png']);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['transparent', '#112233']);
    expect(setLoginSettings).toHaveBeenCalledWith(login);
  });

  it('washes into opaque white without a colour and draws no picture that is missing', () => {
    // Nothing is found in an empty list, so both pictures are left out and the wash takes its
    // fallback colour.
    renderUi(<Background />, { services: servicesWith([]) });
    expect(uris()).toEqual([]);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['transparent', 'rgba(255,255,255,1)']);
  });

  it('before the settings arrive shares nothing', () => {
    const setLoginSettings = jest.fn();
    renderUi(<Background />, { services: servicesWith(undefined, setLoginSettings) });
    expect(setLoginSettings).not.toHaveBeenCalled();
  });

  it('shows no back button unless given one; a press runs it', () => {
    const back = jest.fn();
    const { rerender } = renderUi(<Background />, { services: servicesWith(login) });
    expect(screen.queryByRole('button')).toBeNull();
    // Only the prop changes here: the row for the button is drawn in both cases, but stays empty
    // without `backButton`.
    rerender(<Background backButton={back} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    // The tests see the icon as a text made of its name, so its size and colour can be read as
    // text styles.
    expect(screen.getByText('icon:chevron-left')).toHaveStyle({ fontSize: 26, color: '#FFFFFF' });
  });

  // The density of exactly 4 is the edge: the smaller offset needs more than 4.
  it.each([
    [4.5, 40],
    [4, 60],
    [3, 60],
  ])('on a pixel density of %d the top row sits %d units down', (density, top) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    renderUi(<Background backButton={jest.fn()} />, { services: servicesWith(login) });
    // The offset belongs to the row around the button, so the style is read from the button's
    // parent.
    expect(hostParent(screen.getByRole('button'))).toHaveStyle({ top, flexDirection: 'row', zIndex: 99 });
  });
});

describe('HeaderCenter', () => {
  it('shows the main logo, else the light one, and keeps its logo when neither is set', () => {
    // The service reads this variable each time it is called, so assigning it and drawing again
    // acts like a change of the shared settings.
    let current: SettingRecord[] = [
      { id: 'MobileLogo', setting: '' },
      { id: 'MobileLogoLight', setting: 'https://x/light.png' },
    ];
    const services: Partial<UiServices> = {
      useLoginSettings: () => ({ loginSettings: current, setLoginSettings: jest.fn() }),
    };
    const { rerender } = renderUi(<HeaderCenter />, { services });
    // An empty 'MobileLogo' counts as not set, so the light logo is taken.
    expect(uris()).toEqual(['https://x/light.png']);
    current = [{ id: 'MobileLogo', setting: 'https://x/dark.png' }];
    rerender(<HeaderCenter />);
    expect(uris()).toEqual(['https://x/dark.png']);
    current = [];
    rerender(<HeaderCenter />);
    // With the list now empty the last logo found stays on screen, so a passing gap in the
    // settings does not blank the header.
    expect(uris()).toEqual(['https://x/dark.png']);
    expect(screen.UNSAFE_getByType(Image).props.contentFit).toBe('contain');
  });

  it('shows nothing without a logo', () => {
    // No settings are given here and no logo was shown before, so there is none to keep.
    renderUi(<HeaderCenter />);
    expect(uris()).toEqual([]);
  });
});
