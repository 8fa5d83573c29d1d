// The design system: colours and palette, class-name styling, the UI kit,
// theme, shared components, section-screen kit and screen behaviours.
export * from './colors';
export { tw, twColors, twConfig, cx, type TwStyle } from './tw';
export { interFontMap, interFaceFor, type InterFace } from './fonts';
export * from './kit';
export * from './theme';
export * from './services';
export * from './components';
export * from './section';
export * from './hooks';
export * from './constants';
export { TestIDs } from './testIds';
export * from './utils';
