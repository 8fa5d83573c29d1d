/** Where a prayer card and its slide-to-pray control stand. */
export const PrayerScreen = {
  Prayers: 'prayers',
  SuggestedPrayers: 'suggestedPrayers',
} as const;

export type PrayerScreenValue = (typeof PrayerScreen)[keyof typeof PrayerScreen];
