// Records of the content the server composes for the home screen and guests.

/** A home or guest banner. */
export interface Banner {
  bannerId: number;
  /** Empty for a title banner. */
  imageUrl?: string | null;
  width?: number;
  height?: number;
  title?: string;
  redirectUrl?: string | null;
  useAuthenticatedLink?: boolean;
  openInBrowser?: boolean;
}

/** The data of a pinned or feed alert. */
export interface FeedAlert {
  notificationId: number;
  title?: string;
  content?: string;
}

/** One entry of the server's menu setting. */
export interface MenuSettingItem {
  key: string;
  title?: string;
  enabled?: boolean;
  order?: number;
}

export interface MenuSetting {
  items: MenuSettingItem[];
}

/** A system announcement. */
export interface Announcement {
  announcementId: number;
  title?: string;
  /** HTML text. */
  content?: string;
  startDate?: string;
  endDate?: string | null;
}
