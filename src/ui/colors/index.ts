export { baseColors, type BaseColorName } from './baseColors';
export { TailwindColors } from './TailwindColors';
export { getTextLuminance, isPrimaryColorWhite } from './luminance';
export { PrimaryColorContext, PrimaryColorProvider, usePalette, type PrimaryColorValue } from './PrimaryColorContext';
