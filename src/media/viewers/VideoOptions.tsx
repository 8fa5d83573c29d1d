import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useTranslate } from '../../i18n';
import { browser } from '../../platform/browser';
import { verifyLink } from '../../base/links';
import { useUiServices, type UiServices } from '../../ui/services/UiServices';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { cx, tw } from '../../ui/tw';
import { recordOf, type Resource } from '../core/records';
import { NoContent } from './NoContent';

export interface VideoOptionsProps {
  videoData: Resource | string | null | undefined;
  /** Added to the Give and Notes buttons. */
  buttonStyle?: string;
  /** Added to the Give and Notes labels. */
  textStyle?: string;
  fontWeight?: string;
  firstIcon?: ReactNode;
  secondIcon?: ReactNode;
  /** The Open button is there only with this. */
  openButtonOnPress?: () => void;
  hasContent?: boolean;
  /** Called when a button opens a screen of the app rather than a page (the host's sheet closes, so the screen shows). */
  onOpensScreen?: () => void;
}

/**
 * Opens a button's page. An address of the app's own (the church site's
 * link to a sermon, say) opens its screen in the app, as the phone's opener
 * hands such a link back to the app; any other page goes to the phone's
 * browser (one it cannot open is left).
 */
export function openOptionAddress(address: string, services: Pick<UiServices, 'isAppScreenLink' | 'handleDeepLinkPath'>, onOpensScreen?: () => void): void {
  const verified = verifyLink(address);
  if (services.isAppScreenLink(verified)) {
    onOpensScreen?.();
    services.handleDeepLinkPath(verified);
    return;
  }
  browser.open(verified).catch(() => undefined);
}

/** The row of Open, Give and Notes. */
export function VideoOptions({ videoData, buttonStyle, textStyle, fontWeight = 'bold', firstIcon, secondIcon, openButtonOnPress, hasContent = true, onOpensScreen }: VideoOptionsProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const services = useUiServices();
  const openOutside = (address: string) => openOptionAddress(address, services, onOpensScreen);
  const [notice, setNotice] = useState(false);
  const record = recordOf(videoData);
  const givingUrl = record?.givingUrl ?? '';
  const sermonUrl = record?.sermonUrl ?? '';
  if (!openButtonOnPress && !givingUrl && !sermonUrl) return null;

  const outlined = (label: string, icon: ReactNode, onPress: () => void) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.outlined, { borderColor: palette.color, opacity: pressed ? 0.8 : 1 }, buttonStyle ? tw(buttonStyle) : null]}
    >
      <View classes="flex-1 flex-row items-center justify-center">
        {icon ? <View classes="mr-2">{icon}</View> : null}
        <Label classes={cx('text-lg', textStyle)} fontWeight={fontWeight}>
          {label}
        </Label>
      </View>
    </Pressable>
  );

  return (
    <View classes="flex-row items-center my-3">
      {openButtonOnPress ? (
        <>
          <Pressable
            onPress={() => (hasContent ? openButtonOnPress() : setNotice(true))}
            accessibilityRole="button"
            accessibilityLabel={translate('common.open')}
            style={[styles.open, { backgroundColor: palette.color }]}
          >
            <Label classes="text-white text-base" fontWeight="semibold">
              {translate('common.open')}
            </Label>
          </Pressable>
          <View classes="w-4" />
        </>
      ) : null}
      {givingUrl ? outlined(translate('common.give'), firstIcon, () => openOutside(givingUrl)) : null}
      {givingUrl && sermonUrl ? <View classes="w-4" /> : null}
      {sermonUrl ? outlined(translate('common.notes'), secondIcon, () => openOutside(sermonUrl)) : null}
      <NoContent opened={notice} onBackDropPress={() => setNotice(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  open: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  outlined: { flex: 1, height: 44, borderWidth: 1, borderRadius: 22 },
});
