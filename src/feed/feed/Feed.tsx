/*
 * Picks the component for one feed item by its content type code and hands it the item's data with
 * the callbacks and kits it takes. The data has no checked type: the branches that use it cast it
 * to what the code implies, and nothing verifies that at run time. Lists inside section data are
 * taken out by `valuesOf`, while the messages, poll and pre-check-in sections get no item data at
 * all. `Feed` keeps no state, and `memo` skips drawing while the props are shallowly equal, so
 * callers gain from it only if they pass stable callbacks and kits.
 */
import { memo, type Dispatch, type SetStateAction } from 'react';
import type { ValuesPage } from '../../api/client/pagedAnswers';
import type { FeedChannel, FeedItem, FeedMeeting, FeedMessage, PrayerPost, SuggestedPerson, UserPost } from '../../api/records/feed';
import type { Banner, FeedAlert } from '../../api/records/home';
import type { LiveEvent } from '../../api/records/media';
import { Alert } from '../alerts/Alert';
import { Banners } from '../banners/Banners';
import { RecentMessages } from '../carousels/RecentMessages';
import { RecommendedChannelCarousel } from '../carousels/RecommendedChannelCarousel';
import { RecommendedEvents } from '../carousels/RecommendedEvents';
import { SuggestedPeopleCarousel } from '../carousels/SuggestedPeopleCarousel';
import type { LiveVideoSheetState } from '../home/liveVideoSheet';
import { Live, type CardEvent } from '../neighbours';
import { Poll } from '../polls/Poll';
import { PostCard } from '../posts/PostCard';
import type { PostCardKit } from '../posts/postCardKit';
import { PrayerCard } from '../prayers/PrayerCard';
import type { PrayerCardKit } from '../prayers/prayerCardKit';
import { SuggestedPrayerCarousel } from '../prayers/SuggestedPrayerCarousel';
import { Message } from '../small/Message';
import { PreCheckin } from '../small/PreCheckin';
import { TakeAttendance } from '../small/TakeAttendance';
import { FEED_MENU } from './feedMenu';

/**
 * Everything but `feed` is optional, and a branch forwards just the props its component takes.
 * `handleModal`, for example, reaches only post cards and `setPinnedFeed` only alerts.
 */
export interface FeedProps {
  feed: FeedItem;
  handleModal?: (post: UserPost) => void;
  actions?: boolean;
  setRemovablePost?: (post: UserPost) => void;
  /**
   * A state setter, so it accepts an updater function that works from the latest pinned items.
   */
  setPinnedFeed?: Dispatch<SetStateAction<FeedItem[]>>;
  handleNotificationsModal?: () => void;
  refreshMessages?: boolean;
  /**
   * Leave this out where pressing a live stream must not open the sheet.
   */
  setDataLiveVideo?: (state: LiveVideoSheetState) => void;
  feedRefresh?: () => void;
  /** What the list's post cards read and send, worked out once by the list. */
  postKit?: PostCardKit;
  /** What the list's prayer cards read and send, worked out once by the list. */
  prayerKit?: PrayerCardKit;
}

/** The `values` of a section's data, or nothing when the data has none. */
function valuesOf<T>(data: unknown): T[] | undefined {
  // `{ values: [a, b] }` gives `[a, b]`, while null, `{}` and `{ values: null }` give undefined
  // rather than an empty array. The elements are not checked; `T` is the caller's claim.
  const values = (data as { values?: unknown } | null | undefined)?.values;
  return Array.isArray(values) ? (values as T[]) : undefined;
}

/** Draws one feed item by its content type; a code without a component draws nothing. */
export const Feed = memo(function Feed({
  feed,
  handleModal,
  actions,
  setRemovablePost,
  setPinnedFeed,
  handleNotificationsModal,
  refreshMessages,
  setDataLiveVideo,
  feedRefresh,
  postKit,
  prayerKit,
}: FeedProps) {
  const { data } = feed;
  // Cases match by strict equality, so 'USERPOST' does not reach the `userpost` branch.
  switch (feed.contentTypeCode) {
    case FEED_MENU.ALERTS:
      // Without data there is no alert to draw, so the component is not mounted; banners and live
      // streams are guarded in the same way.
      return data ? <Alert alert={data as FeedAlert} setPinnedFeed={setPinnedFeed} /> : null;
    case FEED_MENU.BANNERS:
      return data ? <Banners banners={data as Banner} /> : null;
    // Both codes share one card. The code itself is not passed on, so whatever the card needs to
    // tell them apart must be in the post.
    case FEED_MENU.CHANNEL_POST:
    case FEED_MENU.USER_POST:
      return (
        <PostCard post={data as UserPost} handleCommentsModal={handleModal} actions={actions} setRemovablePost={setRemovablePost} screen="home" kit={postKit} />
      );
    case FEED_MENU.PRAY:
      return <PrayerCard prayer={data as PrayerPost} kit={prayerKit} />;
    case FEED_MENU.SUGGESTED_CHANNELS:
      // The channels sit beside `data` on the item, in `availableChannels`; `data` is not read
      // here.
      return <RecommendedChannelCarousel availableToFollow={feed.availableChannels as ValuesPage<FeedChannel> | undefined} />;
    case FEED_MENU.SUGGESTED_EVENTS:
      return <RecommendedEvents events={valuesOf<CardEvent>(data)} />;
    case FEED_MENU.SUGGESTED_PEOPLE:
      return <SuggestedPeopleCarousel people={valuesOf<SuggestedPerson>(data)} />;
    case FEED_MENU.SUGGESTED_PRAYER:
      // Unlike the events and people carousels, this one takes the whole data object instead of
      // the extracted array.
      return <SuggestedPrayerCarousel data={data as { values?: PrayerPost[] } | null} kit={prayerKit} />;
    case FEED_MENU.RECENT_MESSAGES:
      return <RecentMessages handleNotificationsModal={handleNotificationsModal} refreshMessages={refreshMessages} feedRefresh={feedRefresh} />;
    case FEED_MENU.POLL:
      return <Poll />;
    case FEED_MENU.LIVE_STREAM:
      return data ? <Live event={data as LiveEvent} setDataLiveVideo={setDataLiveVideo} /> : null;
    case FEED_MENU.MESSAGE_POST:
      return <Message data={data as FeedMessage} />;
    case FEED_MENU.ATTENDANCE_MEETINGS:
      // Undefined meetings do not hide this section; its header is still drawn.
      return <TakeAttendance meetings={valuesOf<FeedMeeting>(data)} />;
    case FEED_MENU.PRE_CHECKIN:
      return <PreCheckin />;
    // Menu codes such as 'search' and 'all' end here, as does a code this app does not know, so
    // such an item is skipped without an error.
    default:
      return null;
  }
});
