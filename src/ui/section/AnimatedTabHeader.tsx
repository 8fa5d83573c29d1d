import { memo, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Pressable } from '../kit/Pressable';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTranslate, type TranslationKey } from '../../i18n';
import { activeLabelColor, IDLE_LABEL } from './activeLabelColor';
import { View } from '../kit/View';
import { tw } from '../tw';

/** A tab's key: a text, or a number where the screen keys its pages by one. */
export type TabHeaderKey = string | number;

export interface TabHeaderTab<K extends TabHeaderKey = string> {
  key: K;
  labelKey: TranslationKey;
}

export interface AnimatedTabHeaderProps<K extends TabHeaderKey = string> {
  /** Key of the selected tab. */
  type: K;
  onTypeChange: (key: K) => void;
  /** "#" and six hexadecimal digits. */
  indicatorColor: string;
  /** 0 while the first tab's page shows, 1 while the second's does. */
  animationProgress: SharedValue<number>;
  tabs: readonly [TabHeaderTab<K>, TabHeaderTab<K>];
  containerClasses?: string;
  /**
   * When given, the pill shows from the first drawing: until the row has
   * been measured, each tab counts as half the window's width less these
   * points (the header's side spacing and the track's inset together).
   * Without it the pill waits for the measurement.
   */
  preLayoutInsets?: number;
}

/** The pill's offset and horizontal stretch at a progress, for a tab width. */
export function indicatorTransform(progress: number, tabWidth: number): { translateX: number; scaleX: number } {
  'worklet';
  return {
    translateX: progress * tabWidth,
    // 1 at rest, 1.4 halfway, linear in between.
    scaleX: 1 + 0.8 * (0.5 - Math.abs(0.5 - Math.min(1, Math.max(0, progress)))),
  };
}

function TabLabel({ label, progress, from, to }: { label: string; progress: SharedValue<number>; from: string; to: string }) {
  const style = useAnimatedStyle(() => ({ color: interpolateColor(progress.value, [0, 1], [from, to]) }), [progress, from, to]);
  return <Animated.Text style={[tw`text-lg`, { fontFamily: 'Inter-Bold' }, style]}>{label}</Animated.Text>;
}

/**
 * Two tabs on a grey pill-shaped track with a coloured pill behind the
 * selected one. The pill follows the owner's pager through
 * `animationProgress` on the animation runtime: swiping redraws nothing here.
 */
const TabHeader = memo(function AnimatedTabHeader({
  type,
  onTypeChange,
  indicatorColor,
  animationProgress,
  tabs,
  containerClasses = 'pt-4 mb-2 px-4',
  preLayoutInsets,
}: AnimatedTabHeaderProps<TabHeaderKey>) {
  const translate = useTranslate();
  const { width: windowWidth } = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);
  const measured = rowWidth ?? (preLayoutInsets === undefined ? 0 : windowWidth - preLayoutInsets);
  const tabWidth = measured / tabs.length;
  const active = activeLabelColor(indicatorColor);

  const pill = useAnimatedStyle(() => {
    const { translateX, scaleX } = indicatorTransform(animationProgress.value, tabWidth);
    return { width: tabWidth, transform: [{ translateX }, { scaleX }] };
  }, [animationProgress, tabWidth]);

  const onLayout = (e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width);

  return (
    <View classes={containerClasses}>
      <View classes="rounded-full bg-primary-grey4 p-1">
        <View classes="flex-row" onLayout={onLayout} accessibilityRole="tablist">
          <Animated.View
            testID="tab-header-indicator"
            pointerEvents="none"
            style={[{ position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 999, backgroundColor: indicatorColor }, pill]}
          />
          {tabs.map((tab, index) => {
            const label = translate(tab.labelKey);
            return (
              <Pressable
                key={tab.key}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected: type === tab.key }}
                aria-selected={type === tab.key}
                onPress={() => onTypeChange(tab.key)}
                style={tw`flex-1 items-center justify-center py-2`}
              >
                <TabLabel
                  label={label}
                  progress={animationProgress}
                  from={index === 0 ? active : IDLE_LABEL}
                  to={index === 0 ? IDLE_LABEL : active}
                />
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
});

/** The two-tab pill header whose pill follows the pager on the animation runtime. */
export const AnimatedTabHeader = TabHeader as <K extends TabHeaderKey = string>(props: AnimatedTabHeaderProps<K>) => ReturnType<typeof TabHeader>;
