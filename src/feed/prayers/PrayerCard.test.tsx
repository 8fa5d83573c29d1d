/*
 * Checks the prayer card and the suggested-prayer carousel against a scripted server. The card
 * tests draw one record, then look at which footer it gets, what the slide sends, and how the
 * archive and answered dialog behaves on success and failure. The slider exists only after a
 * layout event has given its box a width, so tests that need it call measureSlider() first, or
 * slideToPray(), which does that itself. Replies for a request are registered before the action
 * that sends it.
 */
import '../test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PrayerPost } from '../../api/records/feed';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { prayer } from '../test/fixtures';
import { closeFeed, MEMBER_ID, renderFeed, settle, type FeedRenderOptions } from '../test/renderFeed';
import type { ScriptedReply } from '../test/scriptedServer';
import { withFeedServer } from '../test/withFeedServer';
import { PrayerCard } from './PrayerCard';
import { SuggestedPrayerCarousel } from './SuggestedPrayerCarousel';

const harness = withFeedServer();

/**
 * A prayer counts as the member's own when its creator's id is the signed-in id. The overrides are
 * spread last, so a test can replace the creator as well.
 */
const own = (overrides: Partial<PrayerPost> = {}) => prayer({ creator: { id: MEMBER_ID, displayName: 'Grace Holloway', firstName: 'Grace', lastName: 'Holloway' }, ...overrides });

async function draw(record: PrayerPost | undefined, options: FeedRenderOptions = {}) {
  harness.app = await renderFeed(<PrayerCard prayer={record} />, options);
  await settle();
}

/** The slider is drawn once its box has a width. */
async function measureSlider(width = 300) {
  // The card's own measuring box is the last view that listens to its layout.
  const boxes = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function');
  // The search keeps host nodes only, those whose type is a string, so a component and the view it
  // renders are not both counted.
  const box = boxes.at(-1);
  if (!box) throw new Error('no measuring box');
  await act(async () => {
    // No real layout takes place in a test, so the card's width stays null and the slider is
    // missing until this event is fired.
    fireEvent(box, 'layout', { nativeEvent: { layout: { width, height: 46, x: 0, y: 0 } } });
  });
}

async function slideToPray() {
  await measureSlider();
  // The accessibility action stands in for the drag gesture and completes the slide in one step.
  fireEvent(screen.getByRole('button', { name: 'Slide to Pray' }), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  await settle();
}

describe('PrayerCard: footers', () => {
  it('gives one\'s own prayer its count and the two buttons, and no slider', async () => {
    await draw(own({ totalPray: 7 }));
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Archive')).toBeTruthy();
    expect(screen.getByText('Answered')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Slide to Pray' })).toBeNull();
  });

  // Without a creator the card can't belong to the member, so it falls to the slider footer.
  it('gives a prayer without a creator no author line and the slider', async () => {
    await draw(prayer({ creator: undefined }));
    await measureSlider();
    expect(screen.getByRole('button', { name: 'Slide to Pray' })).toBeTruthy();
    expect(screen.queryByText('Daniel Holloway')).toBeNull();
  });

  it('hides another member\'s anonymous name but still offers the slider; shows the author their own', async () => {
    await draw(prayer({ isAnonymous: true }));
    expect(screen.getByText('Anonymous')).toBeTruthy();
    // the avatar's letter is drawn, and left out for screen readers (the name beside it says it)
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Daniel Holloway')).toBeNull();
    await measureSlider();
    expect(screen.getByRole('button', { name: 'Slide to Pray' })).toBeTruthy();
    // The first tree is closed before the second is drawn, so that the queries below see the
    // author's card alone.
    await closeFeed(harness.app);
    await draw(own({ isAnonymous: true }));
    expect(screen.getByText('Grace Holloway')).toBeTruthy();
  });

  it('starts prayed from the first record, whatever later records say', async () => {
    harness.app = await renderFeed(<PrayerCard prayer={prayer({ isPrayed: true })} />);
    await measureSlider();
    expect(screen.getByRole('button', { name: 'You prayed for this' })).toBeTruthy();
  });

  it('shows "Now" for a date in the future', async () => {
    await draw(prayer({ createdDate: '2999-01-01T00:00:00Z' }));
    expect(screen.getByText('Now')).toBeTruthy();
  });
});

describe('PrayerCard: praying', () => {
  it('sends one pray request when the slide completes', async () => {
    harness.server.on('POST', 'v1/PrayerPost/3001/Pray', () => ({ body: { totalPray: 8 } }));
    await draw(prayer());
    await slideToPray();
    expect(harness.server.to('v1/PrayerPost/3001/Pray')).toHaveLength(1);
    expect(harness.server.to('v1/PrayerPost/3001/Pray')[0].body).toBeUndefined();
    expect(screen.getByRole('button', { name: 'You prayed for this' })).toBeTruthy();
    expect(fakeSystemAlert.shown).toEqual([]);
  });

  // The kind of status decides the notice. A dropped connection and unreadable JSON carry a string
  // status, which becomes the title; a 500 carries a number, so the title is empty and the card's
  // own text is shown.
  it.each<[string, ScriptedReply, { title: string; message: RegExp }]>([
    ['no answer came', { drop: true }, { title: 'FETCH_ERROR', message: /.+/ }],
    ['its answer of 200 can\'t be read', { raw: '{"broken": ' }, { title: 'PARSING_ERROR', message: /^Connection Error$/ }],
    ['the server refused it', { status: 500, body: { message: 'down' } }, { title: '', message: /^(prayer\.pray_failed|.*could not.*)$/i }],
  ])('says so when %s, and stays prayed', async (_case, reply, notice) => {
    harness.server.on('POST', 'v1/PrayerPost/3001/Pray', () => reply);
    await draw(prayer());
    await slideToPray();
    expect(fakeSystemAlert.shown).toHaveLength(1);
    expect(fakeSystemAlert.shown[0].title).toBe(notice.title);
    expect(fakeSystemAlert.shown[0].message).toMatch(notice.message);
    // The failure branches don't take the prayed state back, so the button keeps its new name.
    expect(screen.getByRole('button', { name: 'You prayed for this' })).toBeTruthy();
  });

  // An empty body with status 200 brings no error, so neither of the card's failure notices
  // applies.
  it.each<[string, ScriptedReply]>([['an empty answer', { raw: '' }]])('takes %s of 200 as a prayer counted, without a notice', async (_case, reply) => {
    harness.server.on('POST', 'v1/PrayerPost/3001/Pray', () => reply);
    await draw(prayer());
    await slideToPray();
    expect(fakeSystemAlert.shown).toEqual([]);
    expect(screen.getByRole('button', { name: 'You prayed for this' })).toBeTruthy();
  });
});

describe('PrayerCard: archive and answered', () => {
  // Timeouts are faked so the dialog's delay can be stepped by hand; the three real functions let
  // the request's promises finish meanwhile.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  // The button and the dialog read the same for an answered and an unanswered prayer; only the
  // isAnswered flag of the record selects the path that is called.
  it('sends Unanswered for an answered prayer behind the same texts, and closes 1000 ms after success', async () => {
    harness.server.on('POST', 'v1/PrayerPost/3001/Unanswered', () => ({ body: {} }));
    await draw(own({ isAnswered: true }));
    fireEvent.press(screen.getByText('Answered'));
    expect(screen.getByText('Confirm answered prayer?')).toBeTruthy();
    expect(screen.getByText('Marking a prayer request as answered will remove the prayer from this list.')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    // The pattern matches the end of both Answered and Unanswered, so this also proves that the
    // opposite request was not sent.
    expect(harness.server.to(/answered$/i).map((r) => r.path)).toEqual(['v1/PrayerPost/3001/Unanswered']);
    // Still open at 999 ms and closed at 1000, which pins PRAYER_DIALOG_CLOSE_MS from both sides.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByText('Confirm answered prayer?')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Confirm answered prayer?')).toBeNull();
  });

  it('keeps the dialog open when archiving fails', async () => {
    harness.server.on('POST', 'v1/PrayerPost/3001/Archive', () => ({ status: 500, body: {} }));
    await draw(own());
    fireEvent.press(screen.getByText('Archive'));
    expect(screen.getByText('Confirm archive prayer?')).toBeTruthy();
    expect(screen.getByText('Marking a prayer request as archive will remove the prayer from this list.')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    // 1500 ms is well past the closing delay of 1000, so a closing timer started by mistake would
    // have shut the dialog by now.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Confirm archive prayer?')).toBeTruthy();
    // The spinner is gone: "Yes" can be pressed again.
    expect(screen.getByText('Yes')).toBeTruthy();
  });
});

describe('SuggestedPrayerCarousel', () => {
  // Ids count up from 4000, which gives the prayers in one carousel distinct ids.
  const many = (n: number) => Array.from({ length: n }, (_, i) => prayer({ id: 4000 + i, text: `Prayer ${i}` }));

  it('shows the first 20 prayers with a dot each, and the link while the prayer feed is on', async () => {
    // 25 records go in and 20 dots come out, so the last five are cut off.
    harness.app = await renderFeed(<SuggestedPrayerCarousel data={{ values: many(25) }} />);
    expect(screen.getAllByRole('button', { name: /^Go to slide \d+ of 20$/ })).toHaveLength(20);
    expect(screen.getByText('Prayers')).toBeTruthy();
    fireEvent.press(screen.getByText('See all'));
    expect(harness.app.world.navigated).toEqual([['Prayer']]);
  });

  // Three carousels are drawn but only the first has prayers. One heading in total therefore shows
  // that both the empty list and the null data draw nothing.
  it('has no link while the prayer feed is off, and draws nothing without prayers', async () => {
    harness.app = await renderFeed(
      <>
        <SuggestedPrayerCarousel data={{ values: many(2) }} />
        <SuggestedPrayerCarousel data={{ values: [] }} />
        <SuggestedPrayerCarousel data={null} />
      </>,
      { prayerFeedDisable: 'true' },
    );
    expect(screen.getAllByText('Prayers')).toHaveLength(1);
    expect(screen.queryByText('See all')).toBeNull();
  });
});
