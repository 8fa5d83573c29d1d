import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';
import { useAppSelector } from '../../store/hooks';
import { useTranslate } from '../../i18n';
import { ROUTES } from '../../base/routes';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { OptionsMenu } from '../../ui/components/OptionsMenu';
import { useHandleHeaderPosition } from '../../ui/components/useHandleHeaderPosition';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import type { Channel } from '../ChannelProvider';

/** Goes back, or home when there is nothing to go back to. */
export function useBackOrHome(): () => void {
  const navigation = useNavigation();
  const services = useUiServices();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else services.navigateTo(ROUTES.HOME);
  };
}

export interface ChannelBannerProps {
  channel: Channel;
  badgeLogoLight?: string;
}

/** The channel's cover with the back button and, for its leaders, the create-post menu. */
export function ChannelBanner({ channel, badgeLogoLight }: ChannelBannerProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const services = useUiServices();
  const back = useBackOrHome();
  const { paddingTop } = useHandleHeaderPosition();
  const peopleId = useAppSelector((s) => s.auth.profile?.peopleId);
  const isLeader = peopleId !== undefined && (channel.leaders ?? []).some((l) => l.peopleId === peopleId);
  useEffect(() => setStatusBarStyle('light'), []);

  return (
    <View classes={`bg-[${palette.color}]`}>
      {channel.cover ? (
        <Image accessibilityLabel="" accessible={false} source={{ uri: channel.cover }} contentFit="fill" style={{ width: '100%', height: 192 }} />
      ) : (
        <View classes="p-4">
          <View classes="w-full h-48">
            {badgeLogoLight ? <Image accessibilityLabel="" accessible={false} source={{ uri: badgeLogoLight }} contentFit="contain" style={{ width: '100%', height: 192 }} /> : null}
          </View>
        </View>
      )}
      <View style={{ position: 'absolute', top: 0, left: channel.cover ? 12 : 0, right: channel.cover ? 12 : 0, paddingTop, flexDirection: 'row', justifyContent: 'space-between' }}>
        <PrimaryButton
          onPress={back}
          screenBg="rgba(0,0,0,0.5)"
          borderColor="rgba(255,255,255,0.5)"
          classes="border-2 rounded-lg w-9 h-9 items-center justify-center"
          accessibilityRole="button"
          accessibilityLabel={translate('common.back')}
        >
          <Feather name="chevron-left" size={24} color="white" />
        </PrimaryButton>
        {isLeader ? (
          <View classes="rounded-lg border-2 border-[rgba(255,255,255,0.5)] bg-[rgba(0,0,0,0.5)] w-9 h-9 items-center justify-center">
            <OptionsMenu
              iconColor="white"
              tabs={[
                {
                  key: 'create_post',
                  title: translate('channel.create_post'),
                  onPress: () => services.navigateTo(ROUTES.POST_CREATE, { channelId: channel.id }),
                },
              ]}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
