import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SCROLL_THROTTLE_MS } from './tabScroll';

interface TabScrollViewProps {
  /** The tab's header scroll handler (`useHeaderScroll`). */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
}

/** A profile tab's grey scrolling page, moving the header as it scrolls, with pull-to-refresh. */
export function TabScrollView({ onScroll, refreshing, onRefresh, children }: TabScrollViewProps) {
  return (
    <ScrollView
      style={{ backgroundColor: '#F3F3F3' }}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}
