import Feather from '@expo/vector-icons/Feather';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { TextInput } from '../../ui/controls/TextInput';
import { Pressable } from '../../ui/kit/Pressable';
import { useController, useForm, type FieldValues } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useGetKeywordsQuery, useLazyGetKeywordQuery } from '../../api/modules/keywordsApi';
import {
  useAcceptTaskNoteMutation,
  useCompleteTaskNoteMutation,
  useDeclineTaskNoteMutation,
  useEditTaskNoteMutation,
  useLazyGetAssignedTaskNotesQuery,
  useLazyGetOwnedTaskNotesQuery,
} from '../../api/modules/taskNoteApi';
import { TaskStatusIdEnum, type Keyword, type TaskNote } from '../../api/records/tasks';
import { useTranslate } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { useAppSelector } from '../../store/hooks';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { GoBack } from '../../ui/components/GoBack';
import { Modal } from '../../ui/components/Modal';
import { useKeyboardHeight } from '../../ui/hooks/useKeyboardHeight';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { DeclineTask } from '../card/DeclineTask';
import { StatusTag } from '../card/StatusTag';
import { TaskPersonLink } from '../card/TaskPersonLink';
import { useCardTask } from '../card/useCardTask';
import { QuestionsCard } from '../keywords/QuestionsCard';
import { EXTRA_VALUES, gatherAnswers } from '../keywords/questionRules';
import { AnswerCard } from '../profile/AnswerCard';
import { ACTION_ALERT_KEYS, isTaskEditable, isTaskResponsible, personShownUnder, showTaskActionAlert, taskDate, taskIdParam, TaskTypeEnum, type TaskType } from '../records/taskRules';
import { buildAnswers } from './buildAnswers';

export interface TaskDetailProps {
  selectedTask: TaskNote;
  screen?: string;
  selectedTaskType?: TaskType;
  closeTaskDetail: () => void;
}

const failed = (result: { error?: unknown }) => Boolean(result.error);

function Row({ label, value }: { label: string; value: string | undefined | null }) {
  if (!value) return null;
  return (
    <View classes="flex-row justify-between items-center py-2 border-b border-primary-grey4">
      <Label classes="text-xs text-primary-grey6">{label}</Label>
      <Label fontWeight="semibold" classes="text-xs text-black">
        {value}
      </Label>
    </View>
  );
}

/** One task or note with its person, dates, status, keywords, notes and answers, and its actions. */
export function TaskDetail({ selectedTask, screen, selectedTaskType, closeTaskDetail }: TaskDetailProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const peopleId = useAppSelector((s) => s.auth.profile?.peopleId);
  const [task, setTask] = useState<TaskNote>(selectedTask);
  const [seenSelected, setSeenSelected] = useState(selectedTask);
  if (seenSelected !== selectedTask) {
    setSeenSelected(selectedTask);
    setTask(selectedTask);
  }
  const [keywords, setKeywords] = useState<Keyword[]>([]);
  const [declineOpen, setDeclineOpen] = useState(false);
  const responsible = isTaskResponsible(task, peopleId);
  const { sideCardColor, goToProfile } = useCardTask(task, responsible);
  const allKeywords = useGetKeywordsQuery(undefined, { refetchOnMountOrArgChange: true }).data;
  const [getKeyword] = useLazyGetKeywordQuery();
  const [accept] = useAcceptTaskNoteMutation();
  const [decline] = useDeclineTaskNoteMutation();
  const [complete] = useCompleteTaskNoteMutation();
  const [edit] = useEditTaskNoteMutation();
  const [reloadOwned] = useLazyGetOwnedTaskNotesQuery();
  const [reloadAssigned] = useLazyGetAssignedTaskNotesQuery();
  const form = useForm<FieldValues>({ defaultValues: { notes: selectedTask.notes ?? '', [EXTRA_VALUES]: {} } });
  const scroll = useRef<ScrollView>(null);
  const notesInput = useRef<TextInput>(null);
  const notAnswered = translate('tasks.not_answered');

  useEffect(() => {
    form.setValue('notes', task.notes ?? '');
  }, [task, form]);

  // The record's keywords, one request each, all at once. A save of the notes
  // alone keeps the same keyword list, so answers typed but not sent stay in their inputs.
  const taskKeywords = task.taskNoteKeywords;
  useEffect(() => {
    let live = true;
    const ids = (taskKeywords ?? []).map((k) => k.keywordId);
    if (ids.length === 0) {
      Promise.resolve().then(() => live && setKeywords([]), () => undefined);
      return () => {
        live = false;
      };
    }
    // Collected in the order the answers arrive; set once the last has settled.
    const found: Keyword[] = [];
    const collect = (r: { data?: unknown; error?: unknown }) => {
      const k = r.error ? undefined : r.data;
      if (k && typeof k === 'object' && 'keywordId' in k) found.push(k as Keyword);
    };
    Promise.all(ids.map((id) => getKeyword(id).then(collect, () => undefined))).then(
      () => {
        if (live) setKeywords(found);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [taskKeywords, getKeyword]);

  // Rebuilt from the status and the stored answers, not from the notes.
  const { statusId: answerStatus, taskNoteExtraValues: storedAnswers } = task;
  const answers = useMemo(
    () => buildAnswers({ statusId: answerStatus, taskNoteExtraValues: storedAnswers }, keywords, notAnswered),
    [answerStatus, storedAnswers, keywords, notAnswered],
  );

  const { field: notesField, fieldState: notesState } = useController({
    control: form.control,
    name: 'notes',
    rules: { validate: (v: string) => (typeof v === 'string' && v.length > 0) || translate('error.required_message') },
  });

  const scrollToNotes = () => scroll.current?.scrollToEnd({ animated: true });
  const editable = isTaskEditable(task);
  const status = task.statusId;
  const person = personShownUnder(task, screen);

  const handleAcceptedTask = async () => {
    if (task.taskNoteId === undefined) return;
    const result = await accept(task.taskNoteId);
    const ok = !failed(result);
    if (ok) setTask((t) => ({ ...t, statusId: TaskStatusIdEnum.Accepted }));
    showTaskActionAlert(translate, ok, ACTION_ALERT_KEYS.accept.success, ACTION_ALERT_KEYS.accept.failure);
  };

  const handleDeclineTask = async ({ declineReason }: { declineReason: string }) => {
    if (task.taskNoteId === undefined) return;
    const result = await decline({ taskNoteId: task.taskNoteId, body: { declineReason } });
    const ok = !failed(result);
    if (ok) setTask((t) => ({ ...t, statusId: TaskStatusIdEnum.Declined }));
    showTaskActionAlert(translate, ok, ACTION_ALERT_KEYS.decline.success, ACTION_ALERT_KEYS.decline.failure, () => setDeclineOpen(false));
  };

  const handleCompleteTask = form.handleSubmit(async (values) => {
    if (task.taskNoteId === undefined) return;
    const rows = gatherAnswers(values[EXTRA_VALUES] as Record<string, unknown>, allKeywords, 'boolean');
    const id = task.taskNoteId;
    const result = await complete({ taskNoteId: id, body: { ...rows, notes: values.notes as string } });
    const ok = !failed(result);
    if (ok) {
      trackEvent(AnalyticsEvent.TASK_COMPLETED, { task_id: taskIdParam(task) });
      setTask((t) => ({ ...t, statusId: TaskStatusIdEnum.Completed }));
    }
    showTaskActionAlert(translate, ok, ACTION_ALERT_KEYS.complete.success, ACTION_ALERT_KEYS.complete.failure);
    if (!ok || peopleId === undefined) return;
    const reload = selectedTaskType === TaskTypeEnum.ownedByMe ? reloadOwned : reloadAssigned;
    const again = await reload({ pageNumber: 1, pageSize: 1, peopleId, statusId: TaskStatusIdEnum.Completed, taskNoteId: id, keyword: '' });
    const fresh = again.data?.taskNotes?.[0];
    if (fresh) setTask(fresh);
  });

  const handleUpdateTask = form.handleSubmit(async (values) => {
    if (task.taskNoteId === undefined) return;
    const notes = values.notes as string;
    const result = await edit({ taskNoteId: task.taskNoteId, body: { notes } });
    if (!result.data) return;
    setTask((t) => ({ ...t, notes }));
    systemAlert.show('', translate('common.notes_updated'), [{ text: translate('common.ok') }]);
  });

  const showBar = !task.isNote && status !== TaskStatusIdEnum.Completed && !(status === TaskStatusIdEnum.Pending && !responsible);
  const notesText = task.notes || task.instructions;
  const canSave = Boolean(notesField.value) && notesField.value !== (task.notes ?? '');
  const keywordPills = task.taskNoteKeywords ?? [];
  const answersEditable = Boolean(task.taskNoteExtraValues?.length && task.taskNoteKeywords?.length && keywords.length > 0 && editable);

  const button = (label: string, icon: 'check' | 'x', onPress: () => void, primary: boolean) => (
    <Pressable
      key={label}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[tw('flex-1 flex-row items-center justify-center rounded-xl py-3 mx-1'), primary ? { backgroundColor: palette.color } : tw('bg-primary-grey2')]}
    >
      <View classes={`w-6 h-6 rounded-full border items-center justify-center mr-2 ${primary ? 'border-white' : 'border-black'}`}>
        <Feather name={icon} size={14} color={primary ? 'white' : 'black'} />
      </View>
      <Label fontWeight="bold" classes={primary ? 'text-white' : 'text-black'}>
        {label}
      </Label>
    </Pressable>
  );
  const buttons: React.ReactNode[] = [];
  if (status === TaskStatusIdEnum.Accepted) {
    buttons.push(button(translate('common.complete'), 'check', () => void handleCompleteTask(), true));
    if (responsible) buttons.push(button(translate('common.decline'), 'x', () => setDeclineOpen(true), false));
  } else if (status === TaskStatusIdEnum.Pending && responsible) {
    buttons.push(button(translate('common.accept'), 'check', () => void handleAcceptedTask(), true));
    buttons.push(button(translate('common.decline'), 'x', () => setDeclineOpen(true), false));
  } else if (status === TaskStatusIdEnum.Declined) {
    buttons.push(button(translate('common.complete'), 'check', () => void handleCompleteTask(), true));
  }

  return (
    <View classes="flex-1 flex-row bg-white">
      <View classes={`w-2 bg-${sideCardColor}`} />
      <View classes="flex-1" style={{ paddingBottom: keyboardHeight }}>
        <View classes="flex-row items-center px-4 py-3">
          <GoBack onPress={closeTaskDetail} iconColor="black" borderColor="black" accessibilityLabel={translate('common.back')} />
          <TaskPersonLink person={person} onPress={() => goToProfile(screen, task, closeTaskDetail)} pictureClasses="w-14 h-14" nameWeight="bold" classes="flex-row items-center flex-1 ml-3" />
        </View>
        <View classes="h-px bg-primary-grey4" />
        <ScrollView ref={scroll} showsVerticalScrollIndicator={false} contentContainerStyle={tw('px-4 pb-6')} keyboardShouldPersistTaps="handled">
          <Row label={translate('tasks.owner')} value={task.owner?.name} />
          <Row label={translate('tasks.assigned_to')} value={task.assignee?.name} />
          <Row label={translate('common.created_date')} value={taskDate(task.createdDate)} />
          <Row label={translate('common.due_date')} value={taskDate(task.dueDate)} />
          <Row label={translate('common.completed_date')} value={taskDate(task.completedDate)} />
          <View classes="flex-row justify-between items-center py-2 border-b border-primary-grey4">
            <Label classes="text-xs text-primary-grey6">Status</Label>
            <StatusTag task={task} />
          </View>
          {keywordPills.length ? (
            <View classes="flex-row justify-between py-2 border-b border-primary-grey4">
              <Label classes="text-xs text-primary-grey6">{translate('form.keywords')}</Label>
              <View classes="flex-row flex-wrap justify-end flex-1 ml-4">
                {keywordPills.map((k, i) => (
                  <View key={`${k.keywordId}-${i}`} classes="rounded-full bg-primary-grey2 px-2 py-0.5 ml-1 mb-1">
                    <Label classes="text-xs text-primary-grey12">{k.keywordDesc ?? ''}</Label>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
          {notesText ? (
            <View classes="bg-primary-grey16 rounded-xl p-3 mt-3">
              <Label fontWeight="bold" classes="text-xs text-black uppercase tracking-widest mb-1">
                {translate('common.notes')}
              </Label>
              <Label classes="text-black">{notesText}</Label>
            </View>
          ) : null}
          {editable ? (
            <View classes="mt-3">
              <Label fontWeight="semibold" classes="text-black mb-1">
                {translate('common.notes')}
              </Label>
              <TextInput
                ref={notesInput}
                value={(notesField.value as string) ?? ''}
                onChangeText={notesField.onChange}
                multiline
                textAlignVertical="top"
                placeholder={translate('form.questions_enter_text')}
                accessibilityLabel={translate('common.notes')}
                onFocus={scrollToNotes}
                style={tw(`border rounded-lg p-3 h-30 text-black ${notesState.error ? 'border-primary-error' : 'border-primary-grey5'}`)}
              />
              {notesState.error ? <Label classes="text-primary-error text-xs mt-1">{translate('error.required_message')}</Label> : null}
              {canSave ? (
                <Pressable onPress={() => void handleUpdateTask()} accessibilityRole="button" accessibilityLabel={translate('common.save')} style={tw('self-end mt-1')}>
                  <Label fontWeight="bold" classes="text-black">
                    {translate('common.save')}
                  </Label>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {answersEditable || answers.length > 0 ? (
            <View classes="bg-primary-grey16 rounded-xl p-3 mt-3">
              <Label fontWeight="bold" classes="text-black mb-2">
                {translate('common.answer')}
              </Label>
              {answersEditable ? <QuestionsCard keywords={keywords} form={form} required taskAnswers={answers} /> : <AnswerCard taskAnswers={answers} />}
            </View>
          ) : null}
        </ScrollView>
        {showBar && buttons.length ? <View classes="flex-row px-3 pt-2" style={{ paddingBottom: insets.bottom + 8 }}>{buttons}</View> : null}
      </View>
      <Modal opened={declineOpen} onBackdropPress={() => setDeclineOpen(false)}>
        <DeclineTask onPress={(values) => void handleDeclineTask(values)} />
      </Modal>
    </View>
  );
}
