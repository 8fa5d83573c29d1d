export const ChannelTab = {
  FOLLOWING: 'followed',
  DISCOVER: 'discover',
} as const;
export type ChannelTabKey = (typeof ChannelTab)[keyof typeof ChannelTab];

/** A row of the channels list: a card 128 high and the 16 below it. */
export const CHANNEL_ITEM_HEIGHT = 144;
