import { StyleSheet, View } from 'react-native';
import { findSetting, SETTINGS } from '../../api/settings';
import { useTranslate } from '../../i18n';
import { Label } from '../kit/Label';
import { lazyPart, NothingInstead } from '../lazy/lazyPart';
import { useUiServices } from '../services/UiServices';
import { globalStyles } from '../theme/globalStyles';
import { ChurchPicture } from './ChurchPicture';

export interface LoadingProps {
  prompt?: string;
}

// The ring's animation and drawing libraries are large and the spinner is
// the first thing drawn while a screen's code comes: the ring loads on its
// first use, in its box, and the box with its logo and label shows at once.
// Without a connection the box shows without its ring (asked for again at the
// next loading sign).
const LoadingRing = lazyPart(() => import('./LoadingRing').then((m) => m.default), { Failed: NothingInstead });

const styles = StyleSheet.create({
  logo: { width: 60, height: 60 },
});

/** The church's small logo inside the spinner picture, with a prompt below. */
export function Loading({ prompt }: LoadingProps) {
  const translate = useTranslate();
  const { loginSettings } = useUiServices().useLoginSettings();
  const logo = findSetting(loginSettings, SETTINGS.BadgeLogoDark);

  return (
    <View style={[globalStyles.alignItemsCenter, globalStyles.justifyContentCenter]}>
      <View
        style={globalStyles.loadingLogoContainer}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={prompt || translate('common.loading')}
      >
        <LoadingRing />
        {logo ? <ChurchPicture uri={logo} style={styles.logo} fit="contain" /> : <View style={styles.logo} />}
      </View>
      {prompt ? <Label style={globalStyles.loadingText}>{prompt}</Label> : null}
    </View>
  );
}
