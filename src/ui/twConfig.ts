import type { TwConfig } from 'twrnc';
import { TailwindColors } from './colors/TailwindColors';

/** The app's style configuration: class colours, two stacking orders, three faces. */
export const twConfig: TwConfig = {
  theme: {
    extend: {
      colors: {
        primary: { ...TailwindColors.primary },
        secondary: { ...TailwindColors.secondary },
      },
      zIndex: { '-1': '-1', '99': '99' },
      fontFamily: {
        medium: 'Inter-Medium',
        semibold: 'Inter-Semibold',
        bold: 'Inter-Bold',
      },
    },
  },
};
