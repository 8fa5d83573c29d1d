/*
 * Lets the viewer write a note about the profile's person and posts it as a task-note record with
 * isNote true. Text, keywords and answers live in the form, while the role is kept both there and
 * in the state of useSheetRole. The list hook receives pickRole, so useSheetRole has to be called
 * before it. A submit validates, builds the body, waits for the answer and then either reports the
 * error with the entries kept, or reports success and empties the form.
 */
import { useForm, useWatch, type FieldValues } from 'react-hook-form';
import { useCreateTaskNoteMutation } from '../../api/modules/taskNoteApi';
import type { TaskNoteCreateRequest } from '../../api/records/tasks';
import { useTranslate } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { View } from '../../ui/kit/View';
import { KeywordsField } from '../keywords/KeywordsField';
import { EXTRA_VALUES, gatherAnswers } from '../keywords/questionRules';
import { localDay } from '../records/taskRules';
import type { TaskSheetProps } from './ProfileAddTask';
import { DetailsInput, RoleDropdown, useDetailsField, useSheetRole } from './sheetFields';
import { TaskSheetFrame } from './TaskSheetFrame';
import { useScrollToFocusedInput } from './useScrollToFocusedInput';
import { createFailureText, useSheetLists } from './useSheetLists';

/**
 * Kept outside the component so that its identity is stable: useSheetRole resets the form in an
 * effect that depends on this object, and a fresh literal per render would repeat that reset after
 * every render while hidden.
 */
const EMPTY_FORM = { noteDetails: '', keywords: undefined, roleId: undefined, [EXTRA_VALUES]: {} };

/** The sheet in which a leader writes a note about the person whose profile is open. */
export function ProfileAddNotes({ showModal, closeModal, profileLogged, profile }: TaskSheetProps) {
  const translate = useTranslate();
  const form = useForm<FieldValues>({ defaultValues: EMPTY_FORM });
  const [create, createState] = useCreateTaskNoteMutation();
  const { roleId, pickRole, reset } = useSheetRole(form, showModal, EMPTY_FORM);
  const { keywords, activeKeywords, roles } = useSheetLists(showModal, pickRole);
  const details = useDetailsField(form, 'noteDetails');
  const focusScroll = useScrollToFocusedInput();
  const formRole = useWatch({ control: form.control, name: 'roleId' }) as number | undefined;

  // handleSubmit calls this function only when validation passes, so an empty text shows its
  // message and sends nothing.
  const submit = form.handleSubmit(async (values) => {
    const rows = gatherAnswers(values[EXTRA_VALUES] as Record<string, unknown>, keywords, 'text');
    const picked = (values.keywords as number[] | undefined) ?? [];
    // A note goes out with an empty-text assignee and today's local day as due date. Without
    // picked keywords the keyword property is left out entirely, but the answer rows are sent as
    // gathered.
    const body: TaskNoteCreateRequest = {
      ownerId: profileLogged?.peopleId ?? 0,
      assigneeId: '',
      aboutPersonId: profile?.peopleId ?? 0,
      dueDate: localDay(new Date()),
      isNote: true,
      roleId: roleId ?? null,
      isArchived: false,
      notes: values.noteDetails as string,
      ...(picked.length ? { taskNoteKeywords: picked.map((keywordId) => ({ keywordId })) } : {}),
      taskNoteExtraValues: rows.taskNoteExtraValues,
      taskNoteExtraValueOption: rows.taskNoteExtraValueOption,
    };
    // A failed request comes back as a result with an error, so it has to be checked before the
    // success path.
    const result = await create(body);
    if ('error' in result && result.error) {
      systemAlert.show('Error', createFailureText(result.error, translate('common.connection_error')), [{ text: translate('common.ok') }]);
      return;
    }
    // The form is emptied while the alert is still up; the sheet itself closes when Ok is pressed.
    systemAlert.show('', translate('form.create_note_success'), [{ text: 'Ok', onPress: () => closeModal(false) }]);
    reset();
  });

  return (
    <TaskSheetFrame showModal={showModal} closeModal={closeModal} title={translate('profile.menu_options_button_add_note')} onSubmit={() => void submit()} submitting={createState.isLoading} focusScroll={focusScroll}>
      <DetailsInput details={details} placeholder="form.note_details" onInputFocus={focusScroll.scrollToInput} />
      <View classes="mt-4">
        <KeywordsField form={form} keywords={keywords} activeKeywords={activeKeywords} questionsRequired onInputFocus={focusScroll.scrollToInput} />
      </View>
      <RoleDropdown value={formRole ?? roleId} roles={roles} onPick={pickRole} />
    </TaskSheetFrame>
  );
}
