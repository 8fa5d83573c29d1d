import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { SheetTextInput } from '../../ui/controls/SheetTextInput';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, RefreshControl, ScrollView } from 'react-native';
import type { TextInput } from '../../ui/controls/TextInput';
import { focusField } from '../../platform/fieldFocus';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCreateSermonNotesMutation, useLazyGetSermonDetailsQuery, useUpdateSermonNotesMutation } from '../../api/modules/sermonsApi';
import { useTranslate, type TranslationKey } from '../../i18n';
import { isDark } from '../../base/color';
import { SheetBackdrop } from '../../feed';
import { useAppSelector } from '../../store/hooks';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { TailwindColors } from '../../ui/colors/TailwindColors';
import { Modal } from '../../ui/components/Modal';
import { NoData } from '../../ui/components/NoData';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { useSermonNote, type SaveOutcome } from './useSermonNote';
import { SHEET_ACCESSIBILITY } from '../../ui/components/sheetAccessibility';

const SNAP_POINTS = ['100%'];
const SHEET_CLOSE_AFTER_OK_MS = 500;

interface NoteFieldProps {
  /** The form's text as it stands: the field starts with it, and takes it again whenever `version` changes. */
  readText: () => string;
  /** Changes whenever the form's text is one the member did not type (a read, a save). */
  version: number;
  onChangeText: (text: string) => void;
  placeholder: string;
}

/**
 * The note's text field, focused as the sheet opens. It keeps the text it
 * shows itself, and a key changes nothing outside it: the sheet draws its
 * content through a portal, and a key that drew the screen again had the
 * portal hand the field its text again a moment later, the text before the
 * last keys, so fast typing lost letters (and enough of those updates in a
 * row stopped the page). The form's text is taken when the field opens and
 * when `version` says it is new.
 */
function NoteField({ readText, version, onChangeText, placeholder }: NoteFieldProps) {
  const [text, setText] = useState(readText);
  const [taken, setTaken] = useState(version);
  const input = useRef<TextInput>(null);
  // The field is drawn as the sheet opens: the member types at once.
  useEffect(() => focusField(input.current), []);
  if (taken !== version) {
    setTaken(version);
    setText(readText());
  }
  return (
    <SheetTextInput
      ref={input}
      multiline
      value={text}
      onChangeText={(typed) => {
        setText(typed);
        onChangeText(typed);
      }}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      textAlignVertical="top"
      style={tw('border border-primary-grey5 rounded-lg p-3 h-60 text-black')}
    />
  );
}

const outcomeText: Record<SaveOutcome, TranslationKey> = {
  created: 'sermons.note_created_successfully',
  updated: 'sermons.note_updated_successfully',
  'create-failed': 'sermons.something_went_wrong_while_creating_the_note',
  'update-failed': 'sermons.something_went_wrong_while_updating_the_note',
};

/** The member's own note on the sermon, with the sheet to write it. */
export function NotesTabContent({ sermonId }: { sermonId: number | undefined }) {
  const translate = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const peopleId = useAppSelector((s) => s.auth.profile?.peopleId);
  const [readDetail] = useLazyGetSermonDetailsQuery();
  const [createNote] = useCreateSermonNotesMutation();
  const [updateNote] = useUpdateSermonNotesMutation();
  const note = useSermonNote(sermonId, peopleId, {
    readDetail: (id) => readDetail({ sermonId: id }).unwrap(),
    create: (args) => createNote(args).unwrap(),
    update: (args) => updateNote(args).unwrap(),
  });
  const sheet = useRef<BottomSheetModal>(null);
  const [required, setRequired] = useState(false);
  const [result, setResult] = useState<SaveOutcome | null>(null);
  // The message stays while the dialog fades out.
  const [dialogOpen, setDialogOpen] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const { read } = note;
  useEffect(() => {
    void read();
  }, [read]);

  const hasNote = note.ownNote !== undefined;
  const buttonText = isDark(palette.color) ? 'text-white' : 'text-black';

  const onSave = async () => {
    // Only an empty field is refused: a note of spaces is the member's to save.
    if (note.fieldIsEmpty()) {
      setRequired(true);
      return;
    }
    setRequired(false);
    Keyboard.dismiss();
    setResult(await note.save());
    setDialogOpen(true);
  };

  const onOk = () => {
    setDialogOpen(false);
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => sheet.current?.dismiss(), SHEET_CLOSE_AFTER_OK_MS);
  };

  const failed = result === 'create-failed' || result === 'update-failed';
  return (
    <View classes="flex-1 m-4">
      <View classes="flex-1 bg-white rounded-xl p-4">
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={tw('flex-grow')}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void note.read()} />}
        >
          {hasNote || note.shownText !== '' ? (
            <Label classes="text-sm text-black">{note.shownText}</Label>
          ) : (
            <NoData
              title={translate('sermons.no_sermon_notes_found')}
              icon={<MaterialCommunityIcons name="book-open-variant" size={80} color={TailwindColors.primary.grey6} />}
            />
          )}
        </ScrollView>
      </View>
      <PrimaryButton onPress={() => sheet.current?.present()} classes="mt-4 rounded-lg py-3 items-center">
        <Label fontWeight="semibold" classes={buttonText}>
          {translate(hasNote ? 'common.edit_note' : 'common.create')}
        </Label>
      </PrimaryButton>
      <BottomSheetModal {...SHEET_ACCESSIBILITY}
        ref={sheet}
        snapPoints={SNAP_POINTS}
        topInset={insets.top + 75}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableContentPanningGesture={false}
        backdropComponent={SheetBackdrop}
        keyboardBehavior="fillParent"
        keyboardBlurBehavior="none"
        android_keyboardInputMode="adjustResize"
        handleStyle={tw('bg-white rounded-t-3xl')}
      >
        <BottomSheetScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[tw('bg-white px-4'), { paddingBottom: insets.bottom + 16 }]}>
          <Label fontWeight="semibold" classes="text-base text-black text-center py-2">
            {translate('common.note')}
          </Label>
          <Label classes="text-sm text-black mt-2 mb-2">{translate('common.write_your_note')}</Label>
          <NoteField readText={note.currentField} version={note.fieldVersion} onChangeText={note.setField} placeholder={translate('common.write_your_note')} />
          {required ? <Label classes="text-red-500 text-sm mt-1">{translate('error.required_message')}</Label> : null}
          <PrimaryButton onPress={() => void onSave()} loading={note.saving} classes="mt-6 rounded-lg py-3 items-center">
            <Label fontWeight="semibold" classes={buttonText}>
              {translate('common.save')}
            </Label>
          </PrimaryButton>
        </BottomSheetScrollView>
      </BottomSheetModal>
      <Modal opened={dialogOpen} classes="bg-white p-6 items-center">
        {failed ? (
          <View classes="rounded-xl p-2 mb-3" style={{ backgroundColor: TailwindColors.primary.darkAlert }}>
            <Feather name="alert-triangle" size={60} color="white" />
          </View>
        ) : null}
        <Label fontWeight="bold" classes="text-lg text-black text-center">
          {result ? translate(outcomeText[result]) : ''}
        </Label>
        <PrimaryButton onPress={onOk} classes="mt-4 rounded-lg px-10 py-3 items-center">
          <Label fontWeight="semibold" classes={buttonText}>
            {translate('common.ok')}
          </Label>
        </PrimaryButton>
      </Modal>
    </View>
  );
}
