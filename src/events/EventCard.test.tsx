import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { SettingRecord } from '../api/settings';
import type { EventRegistration } from '../api/types';
import { closeWithApp, renderWithApp, type AppRender } from '../test/renderWithApp';
import { EventCard } from './EventCard';
import { eventFallbackImage } from './useEventFallbackImage';

const BG = 'https://church.example/event-bg.png';
const LOGO = 'https://church.example/logo-small.png';
const PHOTO = 'https://church.example/picnic.png';
const withBackground: SettingRecord[] = [{ id: 'MobileEventBackgroundImage', setting: BG }, { id: 'MobileLogoSmallLight', setting: LOGO }];
/**
 * The background setting is present but empty, which must count as no background, so the logo is
 * chosen.
 */
const logoOnly: SettingRecord[] = [{ id: 'MobileEventBackgroundImage', setting: '' }, { id: 'MobileLogoSmallLight', setting: LOGO }];

const event: EventRegistration = { id: 11, meetingId: 5, title: 'Spring picnic', meetingDateTime: '2025-03-05T18:30:00', location: 'Riverside Park' };

let app: AppRender | undefined;
let navigated: unknown[][];
afterEach(async () => {
  await closeWithApp(app);
  app = undefined;
});

/**
 * Starts a fresh navigation record and keeps the rendered app for afterEach to close. No kit is
 * passed, so the card reads the settings and services for itself.
 */
async function show(item: EventRegistration, screenName: string, loginSettings?: SettingRecord[]) {
  navigated = [];
  app = await renderWithApp(<EventCard item={item} screen={screenName} />, {
    loginSettings,
    services: { navigateTo: ((...args: unknown[]) => navigated.push(args)) as never },
  });
}

/**
 * Found by component type, because the card's pictures have an empty label and are hidden from
 * accessibility queries.
 */
const uris = () => screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

describe('eventFallbackImage', () => {
  it.each([
    ['no settings list', undefined, undefined],
    ['an event background', withBackground, { name: 'eventBg', image: BG }],
    ['the small logo without a background', logoOnly, { name: 'default', image: LOGO }],
    ['an empty list', [], { name: 'default', image: undefined }],
  ])('%s', (_name, settings, expected) => {
    expect(eventFallbackImage(settings as SettingRecord[] | undefined)).toEqual(expected);
  });
});

describe('EventCard', () => {
  it('shows the same date as "MMM DD, YYYY" in the list and "DD MMM, YYYY" in the carousel', async () => {
    await show(event, 'events');
    expect(screen.getByText('Mar 05, 2025')).toBeOnTheScreen();
    expect(screen.getByText('6:30 PM')).toBeOnTheScreen();
    expect(screen.getByText('Riverside Park')).toBeOnTheScreen();
    // Closed by hand because the next show overwrites app, and afterEach closes only the last one.
    await closeWithApp(app);
    await show(event, 'recommendedEvents');
    expect(screen.getByText('05 Mar, 2025')).toBeOnTheScreen();
    expect(screen.queryByText('Riverside Park')).toBeNull();
  });

  it('an undated event without a title shows its organization name and no date', async () => {
    await show({ id: 12, meetingId: null, title: '', organizationName: 'Choir' }, 'events');
    expect(screen.getByRole('button', { name: 'Choir' })).toBeOnTheScreen();
    // Day and time are drawn together or not at all, and the time ends in AM or PM, so finding
    // neither shows that the whole line is missing.
    expect(screen.queryByText(/PM|AM/)).toBeNull();
  });

  it.each([
    ['list', 'events'],
    ['carousel', 'recommendedEvents'],
  ])('the %s card opens the detail through the root route of the events stack', async (_name, screenName) => {
    await show(event, screenName);
    fireEvent.press(screen.getByRole('button', { name: 'Spring picnic' }));
    // The event's id travels as organizationId. Comparing the whole record also proves that one
    // press navigates exactly once.
    expect(navigated).toEqual([['EventRoutes', { screen: 'EventDetail', params: { organizationId: 11, meetingId: 5 } }]]);
  });

  it.each([
    ['the event background', withBackground, [BG]],
    ['the small logo', logoOnly, [LOGO]],
    ['a plain box', [], []],
  ])('without a photo the list card shows %s', async (_name, settings, shown) => {
    await show({ ...event, mobilePhoto: null }, 'events', settings);
    // With an empty settings list the fallback has no image, so the coloured box holds no picture
    // and the list of addresses is empty.
    expect(uris()).toEqual(shown);
  });

  it('a failed photo gives way to the background, and a failed background to it scaled to fit', async () => {
    await show({ ...event, mobilePhoto: PHOTO }, 'events', withBackground);
    expect(uris()).toEqual([PHOTO]);
    // The error handler sets state, so act lets the card draw again before the addresses are read.
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'gone' }));
    expect(uris()).toEqual([BG]);
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'gone' }));
    expect(uris()).toEqual([BG]);
    // The address is the same before and after the background fails, so only contentFit, "cover"
    // before and "contain" now, tells the last step apart.
    expect(screen.UNSAFE_getByType(Image).props.contentFit).toBe('contain');
  });

  it('the carousel card keeps a failed photo', async () => {
    await show({ ...event, mobilePhoto: PHOTO }, 'recommendedEvents', withBackground);
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'gone' }));
    // The carousel picture has no error handler, so the failure changes nothing even though a
    // background is available.
    expect(uris()).toEqual([PHOTO]);
  });
});
