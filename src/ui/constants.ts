export { Paging, hasMoreDataPages } from '../api/client/paging';

/** Lengths (UTF-16 units, markup included) at which long texts are cut. */
export const TruncateLength = {
  Default: 130,
  Message: 190,
} as const;

/** Title alignment handed to the navigation layer per route. */
export const NavigationTitleAlign = {
  Center: 'center',
  Left: 'left',
} as const;
export type NavigationTitleAlignment = (typeof NavigationTitleAlign)[keyof typeof NavigationTitleAlign];

/** Variants of the follow button. */
export const ButtonTypes = {
  Clear: 'clear',
  BannerButton: 'banner-button',
} as const;
export type ButtonType = (typeof ButtonTypes)[keyof typeof ButtonTypes];

/** Layout direction. */
export const Direction = {
  Row: 'row',
  Column: 'column',
} as const;
export type LayoutDirection = (typeof Direction)[keyof typeof Direction];
