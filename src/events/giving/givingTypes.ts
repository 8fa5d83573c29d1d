// The kinds of giving page, how they open, and the church's charity-verification mode.

/** A giving button's kind; also the analytics entry point of the three gift kinds. */
export const GivingTypesEnum = {
  GIVING_GIFT: 'givingGift',
  RECURRING_GIVING: 'recurringGiving',
  PLEDGE: 'pledge',
  HISTORY: 'history',
} as const;
export type GivingType = (typeof GivingTypesEnum)[keyof typeof GivingTypesEnum];

/** Where a giving page opens: the in-app sheet, or the phone's browser. */
export const OpenTypesEnum = {
  MODALIZE: 'modalize',
  EXPAND: 'expand',
} as const;
export type OpenType = (typeof OpenTypesEnum)[keyof typeof OpenTypesEnum];

export const MobileCharityVerificationTypesEnum = {
  NONE: 0,
  BENEVITY: 1,
  CANDID: 2,
} as const;

/** The mode's number from its setting text: 0 when missing or empty, NaN for a text that is no number. */
export function charityVerificationType(setting: string | null | undefined): number {
  if (setting === null || setting === undefined || setting.trim() === '') return MobileCharityVerificationTypesEnum.NONE;
  return Number(setting);
}

/** The browser only for a mode of exactly 0; every other value (any number, no number) opens the sheet. */
export function openModeFor(verificationType: number): OpenType {
  return verificationType === MobileCharityVerificationTypesEnum.NONE ? OpenTypesEnum.EXPAND : OpenTypesEnum.MODALIZE;
}
