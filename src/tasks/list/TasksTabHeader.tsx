import { useState } from 'react';
import { Pressable, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTranslate, type TranslationKey } from '../../i18n';
import { getTextLuminance } from '../../ui/colors';
import { baseColors } from '../../ui/colors/baseColors';
import { View } from '../../ui/kit/View';
import { tw, twColors } from '../../ui/tw';
import { TaskTypeEnum, type TaskType } from '../records/taskRules';

export interface TasksTabHeaderProps {
  type: TaskType;
  onTypeChange: (key: TaskType) => void;
  indicatorColor: string;
  animationProgress: SharedValue<number>;
}

const TABS: { key: TaskType; labelKey: TranslationKey }[] = [
  { key: TaskTypeEnum.assignedToMe, labelKey: 'tasks.assigned_to_me' },
  { key: TaskTypeEnum.ownedByMe, labelKey: 'tasks.owned_by_me' },
];

function TabLabel({ label, progress, from, to }: { label: string; progress: SharedValue<number>; from: string; to: string }) {
  const style = useAnimatedStyle(() => ({ color: interpolateColor(progress.value, [0, 1], [from, to]) }), [progress, from, to]);
  return <Animated.Text style={[tw`text-lg`, { fontFamily: 'Inter-Bold' }, style]}>{label}</Animated.Text>;
}

/**
 * The two-tab pill header of the task lists, Assigned To Me and Owned By Me:
 * the pill follows the pager on the animation runtime. Until its row is
 * measured each tab counts as half the window less the margins.
 */
export function TasksTabHeader({ type, onTypeChange, indicatorColor, animationProgress }: TasksTabHeaderProps) {
  const translate = useTranslate();
  const { width: windowWidth } = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState(0);
  const tabWidth = rowWidth > 0 ? rowWidth / 2 : (windowWidth - 40) / 2;
  const idle = twColors('primary-grey9') ?? '#222222';
  const active = getTextLuminance(indicatorColor) < 128 ? baseColors.white : idle;
  const pill = useAnimatedStyle(() => {
    const p = animationProgress.value;
    return { width: tabWidth, transform: [{ translateX: p * tabWidth }, { scaleX: interpolate(p, [0, 0.5, 1], [1, 1.4, 1]) }] };
  }, [animationProgress, tabWidth]);
  const onLayout = (e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width);
  return (
    <View classes="pt-4 mb-2 px-4">
      <View classes="rounded-full bg-primary-grey4 p-1">
        <View classes="flex-row" onLayout={onLayout}>
          <Animated.View pointerEvents="none" style={[{ position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 999, backgroundColor: indicatorColor }, pill]} />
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
