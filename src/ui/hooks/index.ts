export { useHandleProfile, type HandleProfileArgs } from './useHandleProfile';
export { TipsProvider, TipSessionContext, useTipSession, type TipSession } from './TipsProvider';
export { useKeyboardHeight } from './useKeyboardHeight';
export { useDebounce } from './useDebounce';
