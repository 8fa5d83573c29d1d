import Feather from '@expo/vector-icons/Feather';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState } from 'react';
import { useController, useForm, useWatch, type FieldValues } from 'react-hook-form';
import { useCreateTaskNoteMutation } from '../../api/modules/taskNoteApi';
import type { TaskNoteCreateRequest } from '../../api/records/tasks';
import { useTranslate } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { DropDownComp } from '../../ui/components/DropDownComp';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { KeywordsField } from '../keywords/KeywordsField';
import { EXTRA_VALUES, gatherAnswers } from '../keywords/questionRules';
import { localDay } from '../records/taskRules';
import type { TaskSheetProps } from './ProfileAddTask';
import { TaskSheetFrame } from './TaskSheetFrame';
import { createFailureText, useSheetLists } from './useSheetLists';

const EMPTY_FORM = { noteDetails: '', keywords: undefined, roleId: undefined, [EXTRA_VALUES]: {} };

/** The sheet in which a leader writes a note about the person whose profile is open. */
export function ProfileAddNotes({ showModal, closeModal, profileLogged, profile }: TaskSheetProps) {
  const translate = useTranslate();
  const form = useForm<FieldValues>({ defaultValues: EMPTY_FORM });
  const [roleId, setRoleId] = useState<number | undefined>(undefined);
  const [create, createState] = useCreateTaskNoteMutation();
  const pickRole = useCallback(
    (id: number) => {
      form.setValue('roleId', id);
      setRoleId(id);
    },
    [form],
  );
  const { keywords, activeKeywords, roles } = useSheetLists(showModal, pickRole);

  const reset = useCallback(() => {
    setRoleId(undefined);
    form.reset(EMPTY_FORM);
  }, [form]);
  // Hidden again: the fields start afresh.
  const [seenShow, setSeenShow] = useState(showModal);
  if (seenShow !== showModal) {
    setSeenShow(showModal);
    if (!showModal) {
      setRoleId(undefined);
    }
  }
  useEffect(() => {
    if (!showModal) form.reset(EMPTY_FORM);
  }, [showModal, form]);

  const { field: details, fieldState: detailsState } = useController({
    control: form.control,
    name: 'noteDetails',
    rules: { validate: (v: string) => (typeof v === 'string' && v.length > 0) || translate('error.required_message') },
  });
  const formRole = useWatch({ control: form.control, name: 'roleId' }) as number | undefined;

  const submit = form.handleSubmit(async (values) => {
    const rows = gatherAnswers(values[EXTRA_VALUES] as Record<string, unknown>, keywords, 'text');
    const picked = (values.keywords as number[] | undefined) ?? [];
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
    const result = await create(body);
    if ('error' in result && result.error) {
      systemAlert.show('Error', createFailureText(result.error, translate('common.connection_error')), [{ text: translate('common.ok') }]);
      return;
    }
    systemAlert.show('', translate('form.create_note_success'), [{ text: 'Ok', onPress: () => closeModal(false) }]);
    reset();
  });

  return (
    <TaskSheetFrame showModal={showModal} closeModal={closeModal} title={translate('profile.menu_options_button_add_note')} onSubmit={() => void submit()} submitting={createState.isLoading}>
      <BottomSheetTextInput
        value={(details.value as string) ?? ''}
        onChangeText={details.onChange}
        multiline
        scrollEnabled={false}
        placeholder={translate('form.note_details')}
        accessibilityLabel={translate('form.note_details')}
        textAlignVertical="top"
        style={tw(`border rounded-lg p-3 h-28 text-black ${detailsState.error ? 'border-primary-error' : 'border-primary-grey5'}`)}
      />
      {detailsState.error ? <Label classes="text-primary-error text-xs mt-1">{translate('error.required_message')}</Label> : null}
      <View classes="mt-4">
        <KeywordsField form={form} keywords={keywords} activeKeywords={activeKeywords} questionsRequired />
      </View>
      <View classes="mt-4">
        <DropDownComp
          value={formRole ?? roleId}
          setValue={(v) => {
            const id = Number(v);
            if (!v || !id) return;
            pickRole(id);
          }}
          items={roles as unknown as Record<string, unknown>[]}
          propValue="roleId"
          propLabel="roleName"
          itemKey="roleId"
          placeholder={translate('form.limit_access_role')}
          modalTitle={translate('form.limit_access_role')}
          arrowIcon={<Feather name="list" size={20} color="black" />}
        />
      </View>
    </TaskSheetFrame>
  );
}
