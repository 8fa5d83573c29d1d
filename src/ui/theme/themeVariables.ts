import { baseColors } from '../colors/baseColors';

/** Named constants for styles written as plain records: the default colours, text sizes, faces, weights and spacer. */
export const themeVariables = {
  ...baseColors,
  fontSize: 14,
  fontSizeSm: 12,
  fontSizeMd: 18,
  fontSizeLg: 24,
  fontFamilyMedium: 'Inter-Medium',
  fontFamilySemibold: 'Inter-Semibold',
  fontFamilyBold: 'Inter-Bold',
  fontWeightMedium: '500',
  fontWeightSemiBold: '600',
  fontWeightBold: '700',
  spacer: 16,
} as const;
