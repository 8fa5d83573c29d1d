/*
 * Draws a resource card in the test app, presses it by its test id and checks the text shown, the
 * logged view, the route reached and the events heard on the shared emitter. No card here gets a
 * `kit`, so each works out palette, navigation and player for itself. The drawn app is held in
 * `app` and closed after each test, while emitter listeners are taken off by the tests that add
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Resource } from '../../api/records/media';
import { emitter } from '../../base/emitter';
import { fakeAnalytics } from '../../test/fakes/analytics';
import { appNavigation, closeWithApp, renderWithApp, type AppRender } from '../../test/renderWithApp';
import { ResourceCard } from './ResourceCard';

let app: AppRender | undefined;
afterEach(async () => {
  await closeWithApp(app);
  app = undefined;
});

const sermon: Resource = {
  resourceId: 31,
  name: 'Hope in the valley',
  resourceMediaTypeId: 1,
  resourceMediaType: { description: 'Audio' },
  resourceCategory: { name: 'Sermons' },
  resourceUrl: 'https://c.example/hope.mp3',
  resourceDate: '2026-03-05T10:00:00',
};
const viewed = () => fakeAnalytics.callsOf('logEvent').filter(([name]) => name === 'media_content_viewed');

describe('the resource card', () => {
  it('shows the name, category and type, and logs a view before its owner’s own action', async () => {
    const onPress = jest.fn();
    const heard = jest.fn();
    // The open rule sends 'mediaType' for an audio resource like this one, so silence here shows
    // that `onPress` replaced the rule.
    const off = emitter.on('mediaType', heard);
    app = await renderWithApp(<ResourceCard resource={sermon} onPress={onPress} />);
    expect(screen.getByText('Sermons')).toBeTruthy();
    expect(screen.getByText('Audio')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-resource-card-31'));
    expect(viewed()).toEqual([['media_content_viewed', { resource_id: '31', resource_name: 'Hope in the valley' }]]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(heard).not.toHaveBeenCalled();
    off();
  });

  it('opens the detail page for a resource with files, sending no media event', async () => {
    const heard = jest.fn();
    const off = emitter.on('showModalize', heard);
    // The media type is still audio, but the card looks for files first, so the open rule and its
    // leading 'showModalize' are never reached.
    const withFiles = { ...sermon, resourceAttachments: [{ resourceAttachmentId: 1, attachmentURL: 'https://c.example/a.pdf' }] };
    app = await renderWithApp(<ResourceCard resource={withFiles} alternativeCard />, { navigation: { routes: [{ name: 'Media' }] } });
    fireEvent.press(screen.getByTestId('media-resource-card-31'));
    // Lets the navigation's state update settle before the route is read.
    await act(async () => undefined);
    expect(appNavigation.getCurrentRoute()).toMatchObject({ name: 'ResourceDetail', params: { id: 31, alternativeCard: true, resource: withFiles } });
    expect(heard).not.toHaveBeenCalled();
    off();
  });

  it('shows the date in the search look and no type row', async () => {
    app = await renderWithApp(<ResourceCard resource={sermon} filterCard />);
    expect(screen.getByText('Mar 5, 2026')).toBeTruthy();
    expect(screen.queryByText('Audio')).toBeNull();
  });
});
