/*
 * Collects a task about the profile's person, with an assignee, a due date, a role and keyword
 * questions, and posts it with isNote false. The text, keywords and answers are read from the form
 * at submit, whereas assignee, due date and role are read from state beside it. The assignee list
 * is loaded at mount and again for each search text, with a sequence number deciding which answer
 * may be shown. The choice of assignee also decides whether the keyword questions must be
 * answered. After a successful create the alert is shown and the entries are reset; after a failed
 * one they stay.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm, useWatch, type FieldValues } from 'react-hook-form';
import { useCreateTaskNoteMutation, useLazyGetAssigneePeopleQuery } from '../../api/modules/taskNoteApi';
import type { AssignPeoplePage, AssignPerson, TaskNoteCreateRequest } from '../../api/records/tasks';
import type { LoggedUserProfile, UserProfile } from '../../api/types';
import { useTranslate } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { CustomDatePicker } from '../../ui/components/CustomDatePicker';
import { DropDownComp } from '../../ui/components/DropDownComp';
import { ProfilePicture } from '../../ui/components/ProfilePicture';
import type { ItemListProps } from '../../ui/components/ItemList';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { displayAvatarLetter } from '../../ui/utils/person';
import { KeywordsField } from '../keywords/KeywordsField';
import { EXTRA_VALUES, gatherAnswers } from '../keywords/questionRules';
import { addLocalDays, localDay } from '../records/taskRules';
import { DetailsInput, RoleDropdown, useDetailsField, useSheetRole } from './sheetFields';
import { TaskSheetFrame } from './TaskSheetFrame';
import { useScrollToFocusedInput } from './useScrollToFocusedInput';
import { createFailureText, useSheetLists } from './useSheetLists';

/**
 * Props shared by the task and note sheets. The logged-in profile supplies the owner id and the
 * other profile the person written about; while either is undefined, 0 is sent for it. closeModal
 * accepts nothing but false, so a sheet can ask to be closed but not opened.
 */
export interface TaskSheetProps {
  showModal: boolean;
  closeModal: (open: false) => void;
  profileLogged: LoggedUserProfile | undefined;
  profile: UserProfile | undefined;
}

/**
 * Page size of a search with empty text.
 */
export const UNFILTERED_PAGE_SIZE = 40;
/**
 * Page size of a filtered search while no unfiltered total above 0 is known.
 */
const DEFAULT_PAGE_SIZE = 20;
/** A new task is due two weeks (of calendar days) from now. */
const DEFAULT_DUE_DAYS = 14;
/**
 * A constant object, because useSheetRole lists it among the dependencies of its reset callback
 * and effect.
 */
const EMPTY_FORM = { taskDetails: '', keywords: undefined, assignee: undefined, roleId: undefined, [EXTRA_VALUES]: {} };

/** One row of the assignee list: portrait, name, e-mail and phone. */
export function AssigneeData({ item }: { item: AssignPerson & { displayName?: string; email?: string; phoneNumber?: string; pictureId?: number } }) {
  // The name falls back from displayName to name to an empty text, and a missing e-mail or phone
  // number takes up no line.
  return (
    <View classes="flex-row items-center px-3 py-2">
      <ProfilePicture imageUrl={item.pictureUrl} imageId={item.pictureId} isAvatar textTitle={displayAvatarLetter(item.firstName ?? '', item.lastName ?? '')} style="w-10 h-10 rounded-full" />
      <View classes="flex-1 ml-3">
        <Label fontWeight="bold" classes="text-black" numberOfLines={1}>
          {item.displayName || item.name || ''}
        </Label>
        {item.email ? <Label classes="text-xs text-primary-grey6" numberOfLines={1}>{item.email}</Label> : null}
        {item.phoneNumber ? <Label classes="text-xs text-primary-grey6" numberOfLines={1}>{item.phoneNumber}</Label> : null}
      </View>
      <View classes="w-6 h-6 rounded-full bg-black items-center justify-center">
        <Feather name="plus" size={14} color="white" />
      </View>
    </View>
  );
}

/** The sheet in which a leader gives a task about the person whose profile is open. */
export function ProfileAddTask({ showModal, closeModal, profileLogged, profile }: TaskSheetProps) {
  const translate = useTranslate();
  const form = useForm<FieldValues>({ defaultValues: EMPTY_FORM });
  const [assignee, setAssignee] = useState<number | undefined>(undefined);
  const [, setSearchText] = useState('');
  // The initialiser function runs once, at mount. Calendar days are added, not hours, so 1 March
  // 23:30 gives 15 March 23:30 even across a clock change.
  const [dueDate, setDueDate] = useState(() => addLocalDays(new Date(), DEFAULT_DUE_DAYS));
  const [create, createState] = useCreateTaskNoteMutation();
  const [search, searchState] = useLazyGetAssigneePeopleQuery();
  // Held apart from the query's own result, so an overtaken answer or a failed search does not
  // replace the list on display.
  const [shownPage, setShownPage] = useState<AssignPeoplePage | undefined>(undefined);
  const lastSearch = useRef(0);
  // The number of people the unfiltered search found: the size of a filtered page.
  const unfilteredTotal = useRef<number | undefined>(undefined);
  // Stable across renders because the reset callback of useSheetRole depends on it. That hook also
  // calls it while rendering, when the sheet becomes hidden, so it must do nothing but set this
  // component's state.
  const clearAssignee = useCallback(() => setAssignee(undefined), []);
  const { roleId, pickRole, reset } = useSheetRole(form, showModal, EMPTY_FORM, clearAssignee);
  const { keywords, activeKeywords, roles } = useSheetLists(showModal, pickRole);

  const runSearch = useCallback(
    async (text: string) => {
      // Numbers the searches. If "d" is 2 and "da" is 3, a late answer to "d" finds 3 as the
      // latest number and is not shown.
      const seq = ++lastSearch.current;
      // With an unfiltered total of 250, the search for "d" asks for 250 rows, enough for every
      // match among those people. Before that total is known, or when it was 0, it asks for 20.
      const pageSize = text ? (unfilteredTotal.current || DEFAULT_PAGE_SIZE) : UNFILTERED_PAGE_SIZE;
      const result = await search({ page: 1, pageSize, keyword: text });
      // A search without data leaves both the shown page and the remembered total as they were.
      if (!result.data) return;
      // Stored ahead of the sequence check, so an unfiltered answer that was overtaken by typing
      // still supplies the total. Filtered totals are never stored: they would shrink the next
      // page size.
      if (!text) unfilteredTotal.current = result.data.totalCount || undefined;
      if (seq === lastSearch.current) setShownPage(result.data);
    },
    [search],
  );
  // Loads the unfiltered list at mount, whether or not the sheet is shown.
  useEffect(() => {
    void runSearch('');
  }, [runSearch]);

  // Questions are required while nobody is assigned or when the viewer takes the task. For viewer
  // 103, assignee 102 makes them optional. Both ids are compared as text, so a number and its
  // decimal text count as equal.
  const questionsRequired = assignee === undefined || String(assignee) === String(profileLogged?.peopleId);
  // Errors raised while the questions were required would otherwise stay on screen after the
  // assignee changes.
  useEffect(() => {
    if (!questionsRequired) form.clearErrors(EXTRA_VALUES);
  }, [questionsRequired, form]);

  const details = useDetailsField(form, 'taskDetails');
  const formRole = useWatch({ control: form.control, name: 'roleId' }) as number | undefined;

  const submit = form.handleSubmit(async (values) => {
    Keyboard.dismiss();
    const rows = gatherAnswers(values[EXTRA_VALUES] as Record<string, unknown>, keywords, 'text');
    const picked = (values.keywords as number[] | undefined) ?? [];
    // The text goes into instructions, where a note uses notes, and a missing assignee is sent as
    // null. Answer rows are emptied when no keyword is picked, so answers left over from a removed
    // keyword are not sent. The due date is the local calendar day; the UTC day could already be
    // the next one in the evening.
    const body: TaskNoteCreateRequest = {
      ownerId: profileLogged?.peopleId ?? 0,
      assigneeId: assignee ?? null,
      aboutPersonId: profile?.peopleId ?? 0,
      dueDate: localDay(dueDate),
      isNote: false,
      roleId: roleId ?? null,
      instructions: values.taskDetails as string,
      isArchived: false,
      ...(picked.length ? { taskNoteKeywords: picked.map((keywordId) => ({ keywordId })) } : {}),
      taskNoteExtraValues: picked.length ? rows.taskNoteExtraValues : [],
      taskNoteExtraValueOption: picked.length ? rows.taskNoteExtraValueOption : [],
    };
    const result = await create(body);
    // Returning before the reset keeps everything the user entered for another attempt.
    if ('error' in result && result.error) {
      systemAlert.show('Error', createFailureText(result.error, translate('common.connection_error')), [{ text: translate('common.ok') }]);
      return;
    }
    trackEvent(AnalyticsEvent.TASK_CREATED);
    systemAlert.show('', translate('form.create_task_success'), [{ text: 'Ok', onPress: () => closeModal(false) }]);
    // Clears the form, the role and, through clearAssignee, the assignee, without waiting for Ok.
    reset();
  });

  const focusScroll = useScrollToFocusedInput();

  return (
    <TaskSheetFrame showModal={showModal} closeModal={closeModal} title={translate('profile.menu_options_button_add_task')} onSubmit={() => void submit()} submitting={createState.isLoading} focusScroll={focusScroll}>
      <DetailsInput details={details} placeholder="form.task_details" onInputFocus={focusScroll.scrollToInput} />
      <View classes="mt-4">
        <KeywordsField form={form} keywords={keywords} activeKeywords={activeKeywords} questionsRequired={questionsRequired} onInputFocus={focusScroll.scrollToInput} />
      </View>
      <View classes="mt-4">
        <DropDownComp
          value={assignee}
          setValue={(v) => {
            // Empty choices are caught before the conversion, since Number('') and Number(null)
            // are 0 and would be sent as an assignee id.
            const id = v === '' || v === undefined || v === null ? undefined : Number(v);
            form.setValue('assignee', id);
            setAssignee(id);
          }}
          items={(shownPage?.assignPeople ?? []) as unknown as Record<string, unknown>[]}
          propValue="peopleId"
          propLabel="name"
          itemKey="userId"
          searchable
          setSearchText={(text) => {
            setSearchText(text);
            // Each reported text starts its own request, so several can be under way at once;
            // runSearch sorts out their answers.
            void runSearch(text);
          }}
          loading={searchState.isFetching}
          placeholder={translate('form.assignee')}
          modalTitle={translate('form.assignee')}
          searchPlaceholder={translate('common.search')}
          renderCustomItem={(p: ItemListProps) => <AssigneeData item={p.item as never} />}
        />
      </View>
      <View classes="mt-4">
        <CustomDatePicker mode="date" initDate={dueDate} minimumDate={new Date()} onConfirm={(d) => setDueDate(d)} />
      </View>
      <RoleDropdown value={formRole ?? roleId} roles={roles} onPick={pickRole} />
    </TaskSheetFrame>
  );
}
