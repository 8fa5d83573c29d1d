// Records of the giving screen.

/** An item of the giving carousel. */
export interface GivingContent {
  givingContentId?: number;
  /** HTML fragment shown on a carousel card. */
  content: string;
}

/**
 * A giving link answer: the path of a giving page on the church site, to be
 * joined to the site's origin.
 */
export type GivingLink = string;
