import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { findSetting, SETTINGS } from '../../api/settings';
import { useTranslate } from '../../i18n';
import { baseColors } from '../colors/baseColors';
import { Label } from '../kit/Label';
import { useUiServices } from '../services/UiServices';
import { globalStyles } from '../theme/globalStyles';

export interface LoadingProps {
  prompt?: string;
}

const styles = StyleSheet.create({
  logo: { width: 60, height: 60 },
});

/** The church's small logo inside the spinner picture, with a prompt below. */
export function Loading({ prompt }: LoadingProps) {
  const translate = useTranslate();
  const { loginSettings } = useUiServices().useLoginSettings();
  const logo = findSetting(loginSettings, SETTINGS.BadgeLogoDark);

  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = withRepeat(withTiming(360, { duration: 1200, easing: Easing.linear }), -1);
  }, [turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  return (
    <View style={[globalStyles.alignItemsCenter, globalStyles.justifyContentCenter]}>
      <View
        style={globalStyles.loadingLogoContainer}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={prompt || translate('common.loading')}
      >
        <Animated.View style={[StyleSheet.absoluteFill, spin]}>
          <Svg width="100%" height="100%" viewBox="0 0 110 110">
            <Circle cx="55" cy="55" r="50" stroke={baseColors.grey4} strokeWidth="6" fill="none" />
            <Circle cx="55" cy="55" r="50" stroke={baseColors.primary} strokeWidth="6" fill="none" strokeDasharray="80 235" strokeLinecap="round" />
          </Svg>
        </Animated.View>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" priority="normal" cachePolicy="memory-disk" /> : <View style={styles.logo} />}
      </View>
      {prompt ? <Label style={globalStyles.loadingText}>{prompt}</Label> : null}
    </View>
  );
}
