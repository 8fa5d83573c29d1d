import Feather from '@expo/vector-icons/Feather';
import { useRecyclingState } from '@shopify/flash-list';
import { memo, useMemo, type Dispatch, type SetStateAction } from 'react';
import { Pressable } from '../../ui/kit/Pressable';
import { TaskStatusIdEnum, type TaskNote } from '../../api/records/tasks';
import { type TranslateFn, type TranslationKey } from '../../i18n';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { GROUPROUTES, ROUTES } from '../../base/routes';
import { Modal } from '../../ui/components/Modal';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { twColors } from '../../ui/tw';
import {
  ACTION_ALERT_KEYS,
  isOverdue,
  isTaskResponsible,
  personShownUnder,
  showTaskActionAlert,
  taskDate,
  taskLook,
  taskIdParam,
  VORNACLES_SCREEN,
  type TaskAction,
  type TaskType,
} from '../records/taskRules';
import { DeclineTask } from './DeclineTask';
import { StatusTag } from './StatusTag';
import { TaskPersonLink } from './TaskPersonLink';
import { useTaskCardKit, type TaskCardKit } from './taskCardKit';

export interface CardTaskProps {
  task: TaskNote;
  /** "vornacles" on a person's profile tab (no buttons). */
  screen?: string;
  setFilteredTasks?: Dispatch<SetStateAction<TaskNote[]>>;
  statusId?: number;
  selectedTaskType?: TaskType;
  /**
   * What the card reads from the app and the requests it sends, when its
   * list has worked them out once for all its cards; a card without it works
   * them out for itself.
   */
  kit?: TaskCardKit;
}

const BUTTON_LABELS: Record<TaskAction, TranslationKey> = {
  accept: 'common.accept',
  decline: 'common.decline',
  complete: 'common.complete',
};

/** The date line: completed date for a completed record, due date for open ones, none for notes. */
function DateLine({ task, translate }: { task: TaskNote; translate: TranslateFn }) {
  let label: string | undefined;
  let date: string | null | undefined;
  let overdue = false;
  if (task.statusId === TaskStatusIdEnum.Completed) {
    label = translate('common.completed');
    date = task.completedDate;
  } else if (task.statusId !== TaskStatusIdEnum.Note && task.statusId !== TaskStatusIdEnum.Archived) {
    label = translate('form.due');
    date = task.dueDate;
    overdue = isOverdue(task.dueDate);
  }
  const shown = taskDate(date);
  if (!label || !shown) return null;
  const color = overdue ? 'primary-error' : 'primary-grey11';
  return (
    <View classes="flex-row items-center mt-1">
      <Feather name="calendar" size={14} color={twColors(color)} />
      <Label fontWeight="semibold" classes={`text-xs ml-1 text-${color}`}>
        {`${label}: ${shown}`}
      </Label>
    </View>
  );
}

/** One task or note: person, text, date, status and keywords, with the actions the viewer may take. */
export const CardTask = memo(function CardTask(props: CardTaskProps) {
  return props.kit ? <CardTaskView {...props} kit={props.kit} /> : <OwnKitCardTask {...props} />;
});

function OwnKitCardTask(props: CardTaskProps) {
  const kit = useTaskCardKit();
  return <CardTaskView {...props} kit={kit} />;
}

/** Opens the detail of a record, as a tap on its card does. */
export function openTaskDetail(navigate: TaskCardKit['navigate'], task: TaskNote, screen: string | undefined, selectedTaskType: TaskType | undefined): void {
  trackEvent(AnalyticsEvent.TASK_VIEWED, { task_id: taskIdParam(task) });
  navigate(...([GROUPROUTES.TASKS_ROUTES, { screen: ROUTES.TASK_DETAIL, params: { task, screen, selectedTaskType } }] as never));
}

function CardTaskView({ task, screen, setFilteredTasks, statusId, selectedTaskType, kit }: CardTaskProps & { kit: TaskCardKit }) {
  const { translate, peopleId, navigate, accept, decline, goToProfile } = kit;
  const responsible = isTaskResponsible(task, peopleId);
  // Worked out once per record and viewer.
  const look = useMemo(() => taskLook(task, responsible), [task, responsible]);
  const sideCardColor = look.stripe;
  const optionTab = look.actions as TaskAction[];
  // A recycled card shows another record: the decline dialog belongs to the
  // record it was opened for and closes.
  const [declineOpen, setDeclineOpen] = useRecyclingState(false, [task.taskNoteId]);

  const openDetail = () => openTaskDetail(navigate, task, screen, selectedTaskType);

  const updateTask = (newStatus: number) => {
    if (!setFilteredTasks) return;
    if (statusId === TaskStatusIdEnum.All || statusId === undefined) {
      setFilteredTasks((list) => list.map((t) => (t.taskNoteId === task.taskNoteId ? { ...task, statusId: newStatus } : t)));
    } else {
      setFilteredTasks((list) => list.filter((t) => t.taskNoteId !== task.taskNoteId));
    }
  };

  const handleAcceptedTask = async () => {
    if (task.taskNoteId === undefined) return;
    const result = await accept(task.taskNoteId);
    const ok = !('error' in result && result.error);
    if (ok) {
      trackEvent(AnalyticsEvent.TASK_ACCEPTED, { task_id: taskIdParam(task) });
      updateTask(TaskStatusIdEnum.Accepted);
    }
    showTaskActionAlert(translate, ok, ACTION_ALERT_KEYS.accept.success, ACTION_ALERT_KEYS.accept.failure);
  };

  const handleDeclineTask = async ({ declineReason }: { declineReason: string }) => {
    if (task.taskNoteId === undefined) return;
    const result = await decline({ taskNoteId: task.taskNoteId, body: { declineReason } });
    const ok = !('error' in result && result.error);
    if (ok) {
      trackEvent(AnalyticsEvent.TASK_DECLINED, { task_id: taskIdParam(task), has_reason: declineReason ? 'true' : 'false' });
      updateTask(TaskStatusIdEnum.Declined);
    }
    showTaskActionAlert(translate, ok, ACTION_ALERT_KEYS.decline.success, ACTION_ALERT_KEYS.decline.failure, () => setDeclineOpen(false));
  };

  const handleTaskOption = (action: TaskAction) => {
    if (action === 'complete') openDetail();
    else if (action === 'accept') void handleAcceptedTask();
    else setDeclineOpen(true);
  };

  const person = personShownUnder(task, screen);
  const text = task.notes || task.instructions;
  const keywords = task.taskNoteKeywords ?? [];
  const showButtons = screen !== VORNACLES_SCREEN && optionTab.length > 0;

  return (
    <View>
      <View classes="bg-white rounded-xl shadow-md flex-row overflow-hidden my-2">
        <View classes={`w-2 bg-${sideCardColor}`} testID="task-stripe" />
        <View classes="flex-1 p-3">
          <TaskPersonLink person={person} onPress={() => goToProfile(screen, task)} pictureClasses="w-12 h-12" nameWeight="semibold" />
          <Pressable onPress={openDetail} style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })} accessibilityRole="button" testID={`task-card-${task.taskNoteId ?? ''}`}>
            {text ? (
              <Label fontWeight="bold" classes="text-black mt-2" numberOfLines={2}>
                {text}
              </Label>
            ) : null}
            <DateLine task={task} translate={translate} />
            <View classes="flex-row flex-wrap items-center mt-2">
              <StatusTag task={task} />
              {keywords.map((k, i) => (
                <Label key={`${k.keywordId}-${i}`} fontWeight="semibold" classes="text-xs text-primary-grey6" numberOfLines={1}>
                  {`${k.keywordDesc ?? ''}${i < keywords.length - 1 ? ', ' : ''}`}
                </Label>
              ))}
            </View>
          </Pressable>
          {showButtons ? (
            <View classes="border-t border-primary-grey4 mt-3 pt-2 flex-row justify-end">
              {optionTab.map((action) => (
                <Pressable key={action} onPress={() => handleTaskOption(action)} accessibilityRole="button" accessibilityLabel={translate(BUTTON_LABELS[action])}>
                  <View classes="flex-row items-center ml-4">
                    <View classes="w-6 h-6 rounded-full border border-black items-center justify-center mr-1">
                      <Feather name={action === 'decline' ? 'x' : 'check'} size={14} color="black" />
                    </View>
                    <Label fontWeight="bold" classes="text-black">
                      {translate(BUTTON_LABELS[action])}
                    </Label>
                  </View>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>
      {/* Drawn only while open: a long list holds no closed dialog per card. */}
      {declineOpen ? (
        <Modal opened onBackdropPress={() => setDeclineOpen(false)}>
          <DeclineTask onPress={(values) => void handleDeclineTask(values)} />
        </Modal>
      ) : null}
    </View>
  );
}
