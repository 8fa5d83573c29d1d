/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Resource } from '../../api/records/media';
import { emitter } from '../../base/emitter';
import { ROUTES } from '../../base/routes';
import { closeWithApp, renderWithApp, type AppRender } from '../../test/renderWithApp';
import { MediaResourceContent } from './MediaResourceContent';

// Jest hoists this call above the imports, which is why the factory loads its module with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * Builds a playable record by default. extra is spread last, so a test can override any field,
 * such as an empty resourceUrl for the case without content.
 */
const resource = (resourceId: number, extra: Partial<Resource> = {}): Resource => ({
  resourceId,
  name: `Resource ${resourceId}`,
  resourceMediaTypeId: 3,
  resourceUrl: `https://media.example.org/${resourceId}.mp4`,
  resourceCategory: { name: 'Sunday Messages' },
  ...extra,
});

let app: AppRender | undefined;
let events: string[];
let offs: (() => void)[];

beforeEach(() => {
  // The page's one-second placeholder runs on timers, so they are faked. The three named functions
  // stay real so that promises and React's own scheduling can still progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  events = [];
  // Records each event in order as "name:payload". The payload of mediaData is replaced by the
  // word record, which keeps the log short whatever resource was opened.
  offs = (['showModalize', 'mediaType', 'mediaData', 'audioPlayerSettings'] as const).map((name) =>
    emitter.on(name, (payload) => events.push(`${name}:${JSON.stringify(name === 'mediaData' ? 'record' : payload)}`)),
  );
});
// Listeners go first so that closing the app adds nothing to the log, and real timers come back
// before the awaited close, which could otherwise wait on a faked one.
afterEach(async () => {
  offs.forEach((off) => off());
  jest.useRealTimers();
  await closeWithApp(app);
  app = undefined;
});

/**
 * Renders the page as the current route with the given params, then moves the clock by 1000 ms,
 * equal to RESOURCE_PAGE_PLACEHOLDER_MS, so tests start with the list visible.
 */
async function open(params: object) {
  app = await renderWithApp(<MediaResourceContent />, {
    session: { accessToken: 'PIN eA==', deviceId: 'd' },
    navigation: { routes: [{ name: ROUTES.MEDIA_RESOURCE_CONTENT, params }] },
  });
  await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
}

describe('MediaResourceContent', () => {
  it('lists the others as related, and a related card shows that resource in place', async () => {
    // 25 resources are more than one page of 10. list[2] is Resource 3, so the related list starts
    // 1, 2, 4. After card 1 is pressed it starts 2, 3, 4, which brings card 3 into the first page
    // and drops card 1.
    const list = Array.from({ length: 25 }, (_, i) => resource(i + 1));
    await open({ resource: list[2], resources: list, badgeLogo: '' });
    expect(screen.getAllByText('Resource 3').length).toBeGreaterThan(0);
    expect(screen.getByText('Related')).toBeOnTheScreen();
    expect(screen.queryByTestId('media-resource-card-3')).toBeNull();
    expect(screen.getByTestId('media-resource-card-1')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('media-resource-card-1')));
    await waitFor(() => expect(screen.getByTestId('media-resource-card-3')).toBeOnTheScreen());
    expect(screen.queryByTestId('media-resource-card-1')).toBeNull();
  });

  it('a video opens with the full player asked for first', async () => {
    // The only entry in resources is the open one, so nothing remains to relate and the heading is
    // left out.
    await open({ resource: resource(1), resources: [resource(1)], badgeLogo: '' });
    expect(screen.queryByText('Related')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
    // The index matters: this event has to come before those that open a viewer, whereas the media
    // type may arrive anywhere in the log.
    expect(events[0]).toBe('audioPlayerSettings:{"showFullAudioContent":true}');
    expect(events).toContain('mediaType:{"mediaType":"video"}');
  });

  it("draws the app's giving drawing before Give, beside the notes icon before Notes", async () => {
    await open({ resource: resource(5, { givingUrl: 'https://give.example.org', sermonUrl: 'https://notes.example.org' }), resources: [], badgeLogo: '' });
    const give = screen.getByRole('button', { name: 'Give' });
    // Font icons render as "icon:name" text in these tests, so finding no such text plus exactly
    // one SVG root shows that Give carries a drawing.
    expect(within(give).queryByText(/^icon:/)).toBeNull();
    expect(give.findAll((node) => (node.type as unknown) === 'RNSVGSvgView')).toHaveLength(1);
    expect(within(screen.getByRole('button', { name: 'Notes' })).getByText('icon:file-text')).toBeOnTheScreen();
  });

  it('without content it only says so', async () => {
    // With no url, attachments or description, hasResourceContent is false, so open stops before
    // emitting and the log stays empty.
    await open({ resource: resource(2, { resourceUrl: '' }), resources: [], badgeLogo: '' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
    expect(screen.getByText('This resource has no content!')).toBeOnTheScreen();
    expect(events).toEqual([]);
  });

  it('a resource with attachments opens its detail page', async () => {
    // This record has a resourceUrl as well, so the test also fixes that attachments win over the
    // url.
    const withFiles = resource(4, { resourceAttachments: [{ resourceAttachmentId: 1, attachmentURL: 'https://x/a.pdf' }] });
    await open({ resource: withFiles, resources: [withFiles], badgeLogo: '' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
    expect(screen.getByText(`stand-in:${ROUTES.RESOURCE_DETAIL}`)).toBeOnTheScreen();
  });

  // The two lengths sit on either side of DESCRIPTION_FOLD_LENGTH: 129 is below 130 and gets no
  // button, 130 meets it and does.
  it.each([
    [129, false],
    [130, true],
  ])('a description of %i characters folds behind Read More: %p', async (length, folds) => {
    await open({ resource: resource(5, { resourceDescription: 'x'.repeat(length) }), resources: [], badgeLogo: '' });
    expect(screen.queryByRole('button', { name: 'Read More' }) !== null).toBe(folds);
    if (folds) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Read More' })));
      expect(screen.getByRole('button', { name: 'Read Less' })).toBeOnTheScreen();
    }
  });
});
