import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useHandleCache } from '../../api/cache/useHandleCache';
import { useAppSelector } from '../../store/hooks';
import { useLazyGetChannelAvailableForPostQuery } from '../../api/modules/channelApi';
import { useLazyGetFeedContentQuery } from '../../api/modules/feedApi';
import { useLazyGetLoggedUserProfileQuery } from '../../api/modules/peopleApi';
import { useLazyGetLoginMobileSettingsQuery } from '../../api/modules/settingApi';
import type { FeedItem, UserPost } from '../../api/records/feed';
import type { Channel } from '../../api/records/messaging';
import { unreadCountOf, useNotifications } from '../../messaging';
import { useUiServices } from '../../ui/services/UiServices';
import { applyFeedAnswer, withCommentTotal, withoutPost } from './feedPages';
import { HOME_FEED } from './homeSettings';

export interface HomeFeed {
  pinned: FeedItem[];
  setPinned: Dispatch<SetStateAction<FeedItem[]>>;
  list: FeedItem[];
  /** What an empty list shows: false the skeleton, true "No data found". */
  showNoData: boolean;
  /**
   * Page 1 failed ("failed") or is being asked for again after failing
   * ("retrying"): an empty list then says so, or waits, rather than show
   * "No data found".
   */
  firstPage: FirstPageState;
  /** The list's refresh indicator: the feed is loading and no answer is held. */
  refreshing: boolean;
  refreshMessages: boolean;
  /** The channels in which the member may post (the latest answer). */
  channelsForPost: Channel[];
  /** The start period is running. */
  inStartPeriod: boolean;
  onEndReached: () => void;
  refresh: () => void;
  /** Sets `refreshMessages` true for a moment, so the messages carousel reloads. */
  pulseMessages: () => void;
  setRemovablePost: (post: UserPost) => void;
  /** Shows a post's new comment total in the list and the pinned block. */
  setCommentTotal: (post: UserPost, total: number) => void;
}

type Timer = ReturnType<typeof setTimeout>;

export type FirstPageState = 'answered' | 'failed' | 'retrying';

/**
 * The home feed's pages, pinned block, start period and refresh. Pages come
 * in the server's order: page 1 replaces the list, later pages append, and
 * only the answer to the latest request is applied.
 */
export function useHomeFeed(): HomeFeed {
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const { resetCache } = useHandleCache();
  const { setUnreadNotifications } = useNotifications();
  const { loginSettings, setLoginSettings } = useUiServices().useLoginSettings();
  const [getFeedContent, feedResult] = useLazyGetFeedContentQuery();
  const [getChannels] = useLazyGetChannelAvailableForPostQuery();
  const [getLoginSettings] = useLazyGetLoginMobileSettingsQuery();
  const [getProfile] = useLazyGetLoggedUserProfileQuery();

  const [pages, setPages] = useState({ pinned: [] as FeedItem[], list: [] as FeedItem[], lastPage: false });
  const [showNoData, setShowNoData] = useState(false);
  const [firstPage, setFirstPage] = useState<FirstPageState>('answered');
  const [inStartPeriod, setInStartPeriod] = useState(true);
  const [refreshMessages, setRefreshMessages] = useState(false);
  const [channelsForPost, setChannelsForPost] = useState<Channel[]>([]);

  const pageNumber = useRef(1);
  const startPeriod = useRef(true);
  // The latest feed request and whether it is still waiting for its answer.
  const latestRequest = useRef(0);
  const waiting = useRef(false);
  const timers = useRef(new Set<Timer>());
  const session = useRef({ deviceId, accessToken, loginSettings });
  useEffect(() => {
    session.current = { deviceId, accessToken, loginSettings };
  }, [deviceId, accessToken, loginSettings]);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const askPage = useCallback(
    (page: number) => {
      const request = ++latestRequest.current;
      waiting.current = true;
      getFeedContent({ pageNumber: page, pageSize: HOME_FEED.pageSize }).then(
        (result) => {
          if (request !== latestRequest.current) return;
          waiting.current = false;
          if (page !== 1) return;
          if (result.error !== undefined) setShowNoData(true);
          setFirstPage(result.error !== undefined ? 'failed' : 'answered');
        },
        () => {
          if (request !== latestRequest.current) return;
          waiting.current = false;
          if (page === 1) setFirstPage('failed');
        },
      );
    },
    [getFeedContent],
  );

  const askChannels = useCallback(() => {
    getChannels().then(
      (result) => {
        if (Array.isArray(result.data)) setChannelsForPost(result.data);
      },
      () => undefined,
    );
  }, [getChannels]);

  // Applying an answer: whenever the feed answer held changes (its page
  // travels with it).
  const answer = feedResult.data;
  const answeredPage = feedResult.originalArgs?.pageNumber;
  const [applied, setApplied] = useState<typeof answer>(undefined);
  if (answer && answer !== applied && answeredPage !== undefined) {
    setApplied(answer);
    setPages((current) => applyFeedAnswer(current, answer, answeredPage));
  }

  // Mount: page 1, the channels, and the start period.
  useEffect(() => {
    pageNumber.current = 1;
    askPage(1);
    askChannels();
    later(HOME_FEED.startPeriodMs, () => {
      startPeriod.current = false;
      setInStartPeriod(false);
      setShowNoData(true);
    });
  }, [askPage, askChannels, later]);

  const onEndReached = useCallback(() => {
    // During the start period a report asks for nothing and is not kept;
    // while a page is on its way the next one waits, so that none is skipped.
    if (pages.lastPage || startPeriod.current || waiting.current) return;
    pageNumber.current += 1;
    askPage(pageNumber.current);
  }, [askPage, pages.lastPage]);

  const pulseMessages = useCallback(() => {
    setRefreshMessages(true);
    later(HOME_FEED.pulseMs, () => setRefreshMessages(false));
  }, [later]);

  const refresh = useCallback(() => {
    // A page 1 that failed is being asked for again: the empty list waits for it.
    setFirstPage((state) => (state === 'failed' ? 'retrying' : state));
    resetCache({ storeName: 'feedApi' });
    setRefreshMessages(true);
    getLoginSettings().then(
      (result) => {
        if (result.data && session.current.loginSettings.length === 0) setLoginSettings(result.data);
      },
      () => undefined,
    );
    askPage(1);
    askChannels();
    const { deviceId: device, accessToken: token } = session.current;
    getProfile({ deviceId: device, accessToken: token }).then(
      (result) => {
        if (result.data) setUnreadNotifications(unreadCountOf(result.data));
      },
      () => undefined,
    );
    pageNumber.current = 1;
    later(HOME_FEED.pulseMs, () => setRefreshMessages(false));
  }, [resetCache, getLoginSettings, setLoginSettings, askPage, askChannels, getProfile, setUnreadNotifications, later]);

  const setPinned = useCallback<Dispatch<SetStateAction<FeedItem[]>>>((next) => {
    setPages((current) => ({ ...current, pinned: typeof next === 'function' ? next(current.pinned) : next }));
  }, []);

  const setRemovablePost = useCallback((post: UserPost) => {
    setPages((current) => {
      const list = withoutPost(current.list, post);
      return list === current.list ? current : { ...current, list };
    });
  }, []);

  const setCommentTotal = useCallback((post: UserPost, total: number) => {
    setPages((current) => {
      const list = withCommentTotal(current.list, post, total);
      const pinned = withCommentTotal(current.pinned, post, total);
      return list === current.list && pinned === current.pinned ? current : { ...current, list, pinned };
    });
  }, []);

  return {
    pinned: pages.pinned,
    setPinned,
    list: pages.list,
    showNoData,
    firstPage,
    // The indicator shows while the feed request loads and no answer is held.
    refreshing: feedResult.isLoading && !feedResult.data,
    refreshMessages,
    channelsForPost,
    inStartPeriod,
    onEndReached,
    refresh,
    pulseMessages,
    setRemovablePost,
    setCommentTotal,
  };
}
