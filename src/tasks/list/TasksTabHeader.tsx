import type { SharedValue } from 'react-native-reanimated';
import { AnimatedTabHeader, type TabHeaderTab } from '../../ui/section/AnimatedTabHeader';
import { TaskTypeEnum, type TaskType } from '../records/taskRules';

const TABS: readonly [TabHeaderTab<TaskType>, TabHeaderTab<TaskType>] = [
  { key: TaskTypeEnum.assignedToMe, labelKey: 'tasks.assigned_to_me' },
  { key: TaskTypeEnum.ownedByMe, labelKey: 'tasks.owned_by_me' },
];
/** The header's side spacing and the track's inner inset, both sides together: the pill shows from the first drawing. */
const TAB_ROW_INSETS = 40;

export interface TasksTabHeaderProps {
  /** The page type shown. */
  type: TaskType;
  onTypeChange: (type: TaskType) => void;
  /** "#" and six hexadecimal digits. */
  indicatorColor: string;
  /** 0 on the assigned page, 1 on the owned page. */
  animationProgress: SharedValue<number>;
}

/**
 * The task lists' two tabs, Assigned To Me and Owned By Me: the pill tab
 * header, whose pill shows before its row has been measured.
 */
export function TasksTabHeader({ type, onTypeChange, indicatorColor, animationProgress }: TasksTabHeaderProps) {
  return (
    <AnimatedTabHeader
      type={type}
      onTypeChange={onTypeChange}
      indicatorColor={indicatorColor}
      animationProgress={animationProgress}
      tabs={TABS}
      preLayoutInsets={TAB_ROW_INSETS}
    />
  );
}
