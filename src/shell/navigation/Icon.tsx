/*
 * Translates the app's own icon names into MaterialCommunityIcons glyphs and draws them. `Icon`
 * accepts any string and looks up the glyph only after `isIconName` has narrowed it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/**
 * Taken from the icon component's props, so a glyph name its types don't know fails type checking
 * in the table below.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The app's icon names and the glyph that draws each. */
export const ICON_GLYPHS = {
  home: 'home-outline',
  users: 'account-group-outline',
  user: 'account-outline',
  'user-check': 'account-check-outline',
  qrcode: 'qrcode',
  'bell-ringing': 'bell-ring-outline',
  'calendar-month': 'calendar-month-outline',
  'player-play': 'play-circle-outline',
  'align-box-bottom-right': 'view-dashboard-outline',
  book: 'book-open-variant',
  'building-church': 'church',
  'list-check': 'format-list-checks',
  affiliate: 'graph-outline',
  ticket: 'ticket-outline',
  'brand-line': 'chat-outline',
  world: 'web',
  settings: 'cog-outline',
  'logout-2': 'logout',
} as const satisfies Record<string, Glyph>;

export type IconName = keyof typeof ICON_GLYPHS;

export interface IconProps extends Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name' | 'color'> {
  name: string;
  size?: number;
  /** Black when empty. */
  color?: string;
}

/**
 * Checks own properties only: with `in`, a name such as 'toString' would be found on the prototype
 * and pass as an icon.
 */
function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(ICON_GLYPHS, name);
}

/** Draws the icon of that name; a name the set does not hold draws nothing. */
export function Icon({ name, size, color, ...rest }: IconProps) {
  if (!isIconName(name)) return null;
  // The other props are spread first, so they can't override the glyph, size or colour. `||`
  // rather than `??` turns an empty colour string black too.
  return <MaterialCommunityIcons {...rest} name={ICON_GLYPHS[name]} size={size} color={color || 'black'} />;
}
