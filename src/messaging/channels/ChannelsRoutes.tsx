import { useMemo } from 'react';
import { useTranslate, type TranslateFn } from '../../i18n';
import { ROUTES } from '../../base/routes';
import { NavigationTitleAlign } from '../../ui/constants';
import { Navigation, type StackEntry } from '../../ui/section/Navigation';
import { titledHeader } from '../../ui/section/stackHeaders';
import { ChannelDetailsScreen } from './ChannelDetailsScreen';
import { ChannelScreen } from './ChannelScreen';

/** The channels stack: the lists under the stack's "Channels" header, then a channel's page (its own banner). */
export function channelsRoutes(translate: TranslateFn): StackEntry[] {
  return [
    {
      name: ROUTES.CHANNELS,
      component: ChannelScreen,
      headerShown: true,
      headerTitleAlign: NavigationTitleAlign.Center,
      header: titledHeader(translate('common.channels')),
    },
    { name: ROUTES.CHANNEL, component: ChannelDetailsScreen, headerShown: false, headerTitleAlign: NavigationTitleAlign.Center },
  ];
}

export function ChannelsRoutes() {
  const translate = useTranslate();
  // Built again with the language, so the header's title follows it.
  const routes = useMemo(() => channelsRoutes(translate), [translate]);
  return <Navigation navigationData={routes} />;
}
