/** Height of the tab bar's content by device kind. */
export const TAB_BAR_CONTENT_HEIGHT = {
  ipad: 65,
  android: 84,
  ios: 50,
} as const;

/** Height of one tab item. */
export const TAB_BAR_ITEM_CONTENT_HEIGHT = 84;
