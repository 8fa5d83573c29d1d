import { Paging } from '../../ui/constants';

/** How the home list pages, measures and times itself. */
export const HOME_FEED = {
  /** Items asked for per page. */
  pageSize: Paging.Size,
  /** The height a new row of the list stands at until its card is drawn. */
  placeholderRowHeight: 320,
  /** The end of the list is reported this fraction of the visible length before it. */
  endThreshold: 0.1,
  /** After mount, end-of-list reports ask for nothing until this has passed. */
  startPeriodMs: 4000,
  /** How long a reload pulse holds its flag true. */
  pulseMs: 500,
} as const;
