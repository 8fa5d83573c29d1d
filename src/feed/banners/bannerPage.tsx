import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SessionPageView } from '../../platform/sessionPageView';

export interface BannerPageViewProps {
  uri: string;
  /** Sent with the page's first load only. */
  firstLoadHeaders?: Record<string, string>;
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
}

let pageView: ComponentType<BannerPageViewProps> = SessionPageView;

/**
 * Puts another web view in place of the one banner pages open in (the app's
 * own web view, once it exists). It must send `firstLoadHeaders` with the
 * first load only.
 */
export function setBannerPageView(view: ComponentType<BannerPageViewProps>): void {
  pageView = view;
}

/** The web view a banner's page opens in. */
export function BannerPageView(props: BannerPageViewProps) {
  const PageView = pageView;
  return <PageView {...props} />;
}
