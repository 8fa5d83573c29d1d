export { useSettingsBackground, type SectionBranding } from './useSettingsBackground';
export { BackgroundCard, type BackgroundCardProps } from './BackgroundCard';
export { HeaderSearchBar, type HeaderSearchBarProps } from './HeaderSearchBar';
export { CloseSearchBar, type CloseSearchBarProps } from './CloseSearchBar';
export { useHandleScreenOnTab } from './useHandleScreenOnTab';
export { Navigation, type StackEntry } from './Navigation';
export { bandHeader, titledHeader } from './stackHeaders';
export { AnimatedTabHeader, type AnimatedTabHeaderProps, type TabHeaderKey, type TabHeaderTab } from './AnimatedTabHeader';
export { activeLabelColor } from './activeLabelColor';
