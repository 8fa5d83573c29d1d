/*
 * Fixes the shared animated tab header to one pair of tabs, while the chosen key, the colour and
 * the animation progress pass through from the caller.
 */
import type { SharedValue } from 'react-native-reanimated';
import { AnimatedTabHeader, type TabHeaderTab } from '../../ui/section/AnimatedTabHeader';
import { ChannelTab } from './ChannelTab';

const TABS: readonly [TabHeaderTab, TabHeaderTab] = [
  { key: ChannelTab.FOLLOWING, labelKey: 'common.following' },
  { key: ChannelTab.DISCOVER, labelKey: 'common.discover' },
];

export interface ChannelTabHeaderProps {
  type: string;
  onTypeChange: (key: string) => void;
  indicatorColor: string;
  animationProgress: SharedValue<number>;
}

/** The Following and Discover tabs of the channels screen. */
export function ChannelTabHeader(props: ChannelTabHeaderProps) {
  // The tabs come after the spread, so props cannot replace them.
  return <AnimatedTabHeader {...props} tabs={TABS} />;
}
