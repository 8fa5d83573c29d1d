import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { AudioContextProvider } from '../media';
import { ChannelProvider, NotificationsProvider } from '../messaging';
import { PrimaryColorProvider } from '../ui/colors/PrimaryColorContext';
import { TipsProvider } from '../ui/hooks/TipsProvider';
import { HiddenWebView } from './HiddenWebView';
import { ShareDialogTexts } from './ShareDialogTexts';
import { HandleStatusBarProvider } from '../base/providers/HandleStatusBarContext';
import { PrayersProvider } from '../base/providers/PrayersContext';

/**
 * The shared values of a session: everything that starts afresh when the
 * session guard's notice closes. The bottom sheets are hosted inside the
 * navigation container, by the signed-in navigators that open them, so
 * their code stays off the way to the first screen; the audio mini-player
 * sits in that host too, below the sheets (only a signed-in member plays audio).
 */
export function SessionTree({ children }: { children?: ReactNode }) {
  return (
    <AudioContextProvider>
      <ChannelProvider>
        <PrimaryColorProvider>
          <HandleStatusBarProvider>
            <NotificationsProvider>
              <PrayersProvider>
                <TipsProvider>
                  <PortalProvider>{children}</PortalProvider>
                  <HiddenWebView />
                  <ShareDialogTexts />
                </TipsProvider>
              </PrayersProvider>
            </NotificationsProvider>
          </HandleStatusBarProvider>
        </PrimaryColorProvider>
      </ChannelProvider>
    </AudioContextProvider>
  );
}
