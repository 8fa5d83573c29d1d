import { useState } from 'react';
import { Pressable, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTranslate, type TranslationKey } from '../../i18n';
import { baseColors, getTextLuminance } from '../../ui/colors';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { TaskTypeEnum, type TaskType } from '../records/taskRules';

export interface TasksTabHeaderProps {
  type: TaskType;
  onTypeChange: (key: TaskType) => void;
  /** "#" and six hexadecimal digits. */
  indicatorColor: string;
  /** 0 while the assigned page shows, 1 while the owned page does. */
  animationProgress: SharedValue<number>;
}

const TABS: readonly { key: TaskType; labelKey: TranslationKey }[] = [
  { key: TaskTypeEnum.assignedToMe, labelKey: 'tasks.assigned_to_me' },
  { key: TaskTypeEnum.ownedByMe, labelKey: 'tasks.owned_by_me' },
];
/** The header's side spacing and the track's inner inset, both sides together. */
const ROW_INSETS = 40;

function TabLabel({ label, progress, from, to }: { label: string; progress: SharedValue<number>; from: string; to: string }) {
  const style = useAnimatedStyle(() => ({ color: interpolateColor(progress.value, [0, 1], [from, to]) }), [progress, from, to]);
  return <Animated.Text style={[tw`text-lg`, { fontFamily: 'Inter-Bold' }, style]}>{label}</Animated.Text>;
}

/**
 * The two pages of the task lists on a grey pill-shaped track, with a pill
 * in the indicator colour behind the selected one that follows the pager.
 * Until the row has been measured each tab counts as half the window less
 * the header's spacing, so the pill shows from the first drawing.
 */
export function TasksTabHeader({ type, onTypeChange, indicatorColor, animationProgress }: TasksTabHeaderProps) {
  const translate = useTranslate();
  const { width: windowWidth } = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);
  const tabWidth = rowWidth === undefined ? (windowWidth - ROW_INSETS) / TABS.length : rowWidth / TABS.length;
  const idle = baseColors.grey9;
  const active = getTextLuminance(indicatorColor) < 128 ? baseColors.white : idle;

  const pill = useAnimatedStyle(() => {
    const progress = animationProgress.value;
    return {
      width: tabWidth,
      transform: [{ translateX: progress * tabWidth }, { scaleX: interpolate(progress, [0, 0.5, 1], [1, 1.4, 1], 'clamp') }],
    };
  }, [animationProgress, tabWidth]);

  const onLayout = (e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width);

  return (
    <View classes="pt-4 mb-2 px-4">
      <View classes="rounded-full bg-primary-grey4 p-1">
        <View classes="flex-row" onLayout={onLayout}>
          <Animated.View
            testID="tab-header-indicator"
            pointerEvents="none"
            style={[{ position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 999, backgroundColor: indicatorColor }, pill]}
          />
          {TABS.map((tab, index) => {
            const label = translate(tab.labelKey);
            return (
              <Pressable
                key={tab.key}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected: type === tab.key }}
                onPress={() => onTypeChange(tab.key)}
                style={tw`flex-1 items-center justify-center py-2`}
              >
                <TabLabel label={label} progress={animationProgress} from={index === 0 ? active : idle} to={index === 0 ? idle : active} />
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}
