/*
 * Checks the small building blocks around lists: loading, empty and failed states, pagination
 * dots, filter pills and the buttons that open or create things. Components are drawn through
 * renderUi and then judged by their roles, texts and flattened styles, while mocks record what a
 * press hands on. Colour rules are tested by wrapping a component in PrimaryColorContext with a
 * few shades replaced. The dot appearance is also tested as a plain function, without drawing.
 * Tests that need a changed prop rerender the same tree, so state and call counts carry on from
 * the first drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ScrollView } from 'react-native';
import { BuildConfig, type Palette } from '../../api/BuildConfig';
import type { SettingRecord } from '../../api/settings';
import { PrimaryColorContext } from '../colors/PrimaryColorContext';
import { innerBox } from '../test/queries';
import { renderUi } from '../test/renderUi';
import { CustomPagination, dotLook } from './CustomPagination';
import { EditCard } from './EditCard';
import { Loading } from './Loading';
import { LoadFailed } from './LoadFailed';
import { NoData } from './NoData';
import { PillsTab, type PillTab } from './PillsTab';
import { PlusButton } from './PlusButton';
import { SeeAllTextButton } from './SeeAllTextButton';

describe('Loading', () => {
  // Builds the overrides that renderUi takes as its second argument, so the component reads its
  // login settings from the given list.
  const withSettings = (loginSettings: SettingRecord[]) => ({
    services: { useLoginSettings: () => ({ loginSettings, setLoginSettings: jest.fn() }) },
  });

  it('draws the small logo inside the spinner, with the prompt below', () => {
    renderUi(<Loading prompt="Loading prayers" />, withSettings([{ id: 'MobileLogoSmall', setting: 'https://x/small.png' }]));
    expect(screen.getByRole('progressbar', { name: 'Loading prayers' })).toHaveStyle({ paddingHorizontal: 25, paddingVertical: 25 });
    // The picture's address comes from the record whose id is MobileLogoSmall.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: { uri: 'https://x/small.png' }, style: { width: 60, height: 60 } });
    expect(screen.getByText('Loading prayers')).toHaveStyle({ fontSize: 18, fontFamily: 'Inter-Medium', marginTop: 16, textAlign: 'center' });
  });

  it('has an empty centre before the settings arrive or without the small logo', () => {
    // A logo record does exist here, but under another id, so the centre must stay empty rather
    // than fall back to the big logo. With no prompt given, the spinner is named "Loading...".
    renderUi(<Loading />, withSettings([{ id: 'MobileLogo', setting: 'https://x/big.png' }]));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeOnTheScreen();
  });
});

describe('NoData and EditCard', () => {
  it('by default shows the RSS icon at 80 and the no-data text, filling its space', () => {
    renderUi(<NoData />);
    expect(screen.getByText('icon:rss')).toHaveStyle({ fontSize: 80, color: '#9FA9B8' });
    const title = screen.getByText('No data found');
    expect(title).toHaveStyle({ fontFamily: 'Inter-Bold', color: '#9FA9B8', fontSize: 18 });
    expect(screen.toJSON()).toHaveStyle({ flexGrow: 1, alignItems: 'center', justifyContent: 'center' });
  });

  it('takes its own title, subtitle, icon, border and outer classes', () => {
    renderUi(<NoData title="No people" subTitle="Try again" roundedBorder iconSize={40} viewStyle="mt-4" />);
    expect(screen.getByText('Try again')).toHaveStyle({ fontFamily: 'Inter-SemiBold' });
    expect(screen.getByText('icon:rss')).toHaveStyle({ fontSize: 40 });
    // The class mt-4 comes out as a margin of 16. Giving viewStyle replaces the default outer
    // classes instead of adding to them, which is why the flexGrow of the plain version is gone.
    expect(screen.toJSON()).toHaveStyle({ marginTop: 16 });
    expect(screen.toJSON()).not.toHaveStyle({ flexGrow: 1 });
  });

  it('EditCard holds its fields in a white rounded card', () => {
    const { Text } = jest.requireActual('react-native');
    renderUi(
      <EditCard>
        <Text>Field</Text>
      </EditCard>,
    );
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: '#fff', borderRadius: 12, marginBottom: 10 });
  });
});

describe('LoadFailed', () => {
  // The label colour follows the brightness of the brand colour, so that it stays readable: the
  // dark blue #1E3A8A gets white, the light yellow #FACC15 gets black.
  it.each([
    ['white on a dark brand colour', '#1E3A8A', '#fff'],
    ['black on a light brand colour', '#FACC15', '#000'],
  ])('says the connection failed and labels Try again %s', (_, color, label) => {
    const onTryAgain = jest.fn();
    renderUi(
      <PrimaryColorContext.Provider value={{ primaryColor: { ...BuildConfig.palette, color }, setPrimaryColor: jest.fn() }}>
        <LoadFailed onTryAgain={onTryAgain} />
      </PrimaryColorContext.Provider>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Connection Error');
    expect(screen.getByText('Try again')).toHaveStyle({ color: label });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });
});

describe('SeeAllTextButton', () => {
  // Draws the button with some shades replaced and the rest taken from the build's palette, so
  // each case below names just the shades that decide its outcome.
  function withPalette(palette: Partial<Palette>) {
    return renderUi(
      <PrimaryColorContext.Provider value={{ primaryColor: { ...BuildConfig.palette, ...palette }, setPrimaryColor: jest.fn() }}>
        <SeeAllTextButton onPress={jest.fn()} />
      </PrimaryColorContext.Provider>,
    );
  }

  it('shows "See all" with a capital first letter only, and locks after a press', () => {
    // The press starts a lock that ends on a timer. With a faked clock no time passes between the
    // two presses, so the second always falls inside the lock.
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderUi(<SeeAllTextButton onPress={onPress} testID="see-all" />);
    const button = screen.getByRole('button', { name: 'See all' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('see-all')).toBeOnTheScreen();
    expect(innerBox(button)).toHaveStyle({ backgroundColor: 'transparent', paddingTop: 0 });
    // Lets the lock's timer run out inside act, so that any state update it causes is handled
    // before the real clock returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The cases follow the order of the choice. A dark color100 leads to color200; failing that, a
  // dark brand colour is used itself; when both are light, as with #EEEEEE twice in the last case,
  // color800 is taken.
  it.each([
    ['color200 when color100 is dark', { color100: '#111111', color200: '#222222' }, '#222222'],
    ['the brand colour when it is dark', { color100: '#EEEEEE', color: '#123456' }, '#123456'],
    ['color800 otherwise', { color100: '#EEEEEE', color: '#EEEEEE', color800: '#333333' }, '#333333'],
  ])('is coloured %s', (_, palette, colour) => {
    withPalette(palette);
    expect(screen.getByText('See all')).toHaveStyle({ color: colour, fontFamily: 'Inter-Medium', fontSize: 16 });
  });
});

describe('CustomPagination', () => {
  // Columns are progress, dot index and expected look. What counts is the distance between the
  // first two: opacity falls by 0.7 per whole step, so 0.25 away gives 1 - 0.175 = 0.825, and it
  // is 0.3 at a distance of 3. Scale drops from 1.2 to 1 over the first half step, giving 1.1 at
  // 0.25. At exactly half a step the dot already has the inactive colour.
  it.each([
    [0, 0, { opacity: 1, scale: 1.2, color: 'A' }],
    [0.5, 0, { opacity: 0.65, scale: 1, color: 'I' }],
    [0.5, 1, { opacity: 0.65, scale: 1, color: 'I' }],
    [0.25, 0, { opacity: 0.825, scale: 1.1, color: 'A' }],
    [3, 0, { opacity: 0.3, scale: 1, color: 'I' }],
  ])('at progress %d dot %d looks %j', (progress, index, look) => {
    const got = dotLook(progress, index, 'A', 'I');
    // Opacity and scale are computed fractions, so they are compared to six decimals rather than
    // exactly.
    expect(got.opacity).toBeCloseTo(look.opacity, 6);
    expect(got.scale).toBeCloseTo(look.scale, 6);
    expect(got.color).toBe(look.color);
  });

  it('draws one labelled dot per element; dots press only with an action', () => {
    const onPress = jest.fn();
    // A plain object with a value field serves as the animated progress here.
    const progress = { value: 1 } as never;
    const { rerender } = renderUi(<CustomPagination progress={progress} data={['a', 'b', 'c']} activeColor="red" inactiveColor="blue" />);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // Without onPress the dots are still drawn and labelled as buttons, but disabled.
    expect(screen.getByRole('button', { name: 'Go to slide 2 of 3' })).toBeDisabled();
    rerender(<CustomPagination progress={progress} data={['a', 'b', 'c']} activeColor="red" inactiveColor="blue" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go to slide 3 of 3' }));
    // The label counts from one and the callback from zero, so "slide 3 of 3" reports 2.
    expect(onPress).toHaveBeenCalledWith(2);
    // Leaving data out altogether must give no dots rather than an error.
    rerender(<CustomPagination progress={progress} activeColor="red" inactiveColor="blue" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('PillsTab', () => {
  // Two of the four tabs are not drawn: one has show set to false, the other has an empty name.
  // They sit between All and Mine on purpose, so that Mine is the second pill on screen but has
  // index 3 in the list.
  const tabs: PillTab[] = [
    { key: 'all', name: 'All', show: true },
    { key: 'hidden', name: 'Hidden', show: false },
    { key: 'nameless', name: '', show: true },
    { key: 'mine', name: 'Mine', show: true },
  ];

  // Draws the row with All selected unless props say otherwise; they are spread last and so win.
  // The ref holds an object with nothing but scrollTo, which is enough to see where the row is
  // sent. The render helpers are returned too, for tests that rerender or unmount.
  function show(props: Partial<Parameters<typeof PillsTab>[0]> = {}) {
    const setSelected = jest.fn();
    const scrollTo = jest.fn();
    const animate = { current: { scrollTo } as unknown as ScrollView };
    const utils = renderUi(<PillsTab tabs={tabs} selected="all" setSelected={setSelected} animate={animate} {...props} />);
    return { setSelected, scrollTo, ...utils };
  }

  it('shows the named, shown tabs; the selected one outlined on white, the others filled grey', () => {
    show();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(innerBox(screen.getByRole('button', { name: 'All' }))).toHaveStyle({ backgroundColor: '#fff', borderColor: '#9FA9B8', borderRadius: 9999 });
    expect(screen.getByText('All')).toHaveStyle({ color: '#000' });
    expect(innerBox(screen.getByRole('button', { name: 'Mine' }))).toHaveStyle({ backgroundColor: '#9FA9B8' });
    expect(screen.getByText('Mine')).toHaveStyle({ color: '#fff' });
  });

  it('reports a pressed pill and scrolls to its position counting hidden tabs', () => {
    const { setSelected, scrollTo } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Mine' }));
    expect(setSelected).toHaveBeenCalledWith('mine');
    // The offset is 100 per position in the full list: index 3 gives 300. Counting only the drawn
    // pills would give 100.
    expect(scrollTo).toHaveBeenCalledWith({ x: 300, animated: true });
  });

  it('reports the same key again for the selected pill, or clears it when allowed', () => {
    const first = show();
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(first.setSelected).toHaveBeenCalledWith('all');
    // Takes the first row down, so that the second one starts with its own mocks and a tree to
    // itself.
    first.unmount();
    const second = show({ allowUnselectTab: true });
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    // With allowUnselectTab, pressing the selected pill reports undefined instead of its key. The
    // row still scrolls to the pressed pill, at index 0 and so x 0.
    expect(second.setSelected).toHaveBeenCalledWith(undefined);
    expect(second.scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
  });

  it('with an unknown selection shows every pill unselected; a later selection scrolls the row', () => {
    // No tab has this key, so there is no position to scroll to and the first drawing must leave
    // the row alone.
    const { scrollTo, rerender, setSelected } = show({ selected: 'nope' });
    expect(screen.getByText('All')).toHaveStyle({ color: '#fff' });
    expect(screen.getByText('Mine')).toHaveStyle({ color: '#fff' });
    expect(scrollTo).not.toHaveBeenCalled();
    // Nothing is pressed here: the changed selected prop alone makes the row scroll. The ref
    // object is new but carries the same scrollTo mock, so the call is still seen.
    rerender(<PillsTab tabs={tabs} selected="mine" setSelected={setSelected} animate={{ current: { scrollTo } as unknown as ScrollView }} />);
    expect(scrollTo).toHaveBeenCalledWith({ x: 300, animated: true });
  });
});

describe('PlusButton', () => {
  // The second column is the full argument list for navigate, spread into the check below. The
  // post form gets an empty params object when there is no refresh to hand on, while the prayer
  // form gets no params at all.
  it.each([
    ['prayers', ['CreatePrayer']],
    ['posts', ['CreatePost', {}]],
  ])('for %s opens the form', (screenName, call) => {
    const navigate = jest.fn();
    renderUi(<PlusButton screen={screenName} hasTab navigation={{ navigate }} plusIconColor="#123456" />);
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  it('hands the feed refresh to the post form, and does nothing for another screen', () => {
    const navigate = jest.fn();
    const refresh = jest.fn();
    const { rerender } = renderUi(<PlusButton screen="posts" hasTab navigation={{ navigate }} onRefreshFeed={refresh} />);
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(navigate).toHaveBeenCalledWith('CreatePost', { onRefreshFeed: refresh });
    rerender(<PlusButton screen="events" navigation={{ navigate }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // The count is still the one from the posts press, so pressing on an unknown screen navigated
    // nowhere.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('floats 20 from the bottom over tabs and 180 without, with a white plus of 30', () => {
    const { rerender } = renderUi(<PlusButton screen="prayers" hasTab navigation={{ navigate: jest.fn() }} />);
    expect(screen.toJSON()).toHaveStyle({ position: 'absolute', right: 20, bottom: 20, zIndex: 1 });
    // No plusIconColor is passed, so this is the default white.
    expect(screen.getByText('icon:plus')).toHaveStyle({ color: 'white', fontSize: 30 });
    // Leaving hasTab out counts as having no tabs, which lifts the button from 20 to 180.
    rerender(<PlusButton screen="prayers" navigation={{ navigate: jest.fn() }} />);
    expect(screen.toJSON()).toHaveStyle({ bottom: 180 });
  });
});
