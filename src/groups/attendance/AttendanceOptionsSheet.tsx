/*
 * Draws a bottom sheet that holds one of two small forms, chosen by `content`, and sends the
 * chosen form's value to the server. The typed head count and the switch value belong to the
 * parent and arrive as props with their setters; only the error message and the request states
 * live here. A save that succeeds reports through `onSaved`, which is the parent's cue to reload.
 * Closing goes through `sheetRef`, and the sheet's dismissal then resets the message and calls
 * `onClosed`.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { Switch } from '../../ui/kit/Switch';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSetMeetingHeadcountMutation, useUpdateDidNotMeetMutation } from '../../api/modules/attendanceApi';
import { SheetBackdrop } from '../../feed';
import { useTranslate } from '../../i18n';
import { isDark } from '../../base/color';
import { bottomSheetTopInset } from '../../base/statusBar';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { TestIDs } from '../../ui/testIds';
import { SheetTextInput } from '../../ui/controls/SheetTextInput';
import { tw, twColors } from '../../ui/tw';
import { SHEET_ACCESSIBILITY } from '../../ui/components/sheetAccessibility';

export type AttendanceOptionKey = 'editHeadcount' | 'meetingStatus';

/**
 * The head count as the server takes it: a whole number read in base 10
 * from the text's start (a sign, then digits; what follows is ignored), or
 * null when the text starts with no digit.
 */
export function parseHeadcount(text: string): number | null {
  // "007" gives 7 and "12 people" gives 12, while "-" gives NaN, which becomes null because NaN
  // has no form in JSON.
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

export interface AttendanceOptionsSheetProps {
  /**
   * Owned by the parent, which presents the sheet through it; this component only dismisses
   * through it.
   */
  sheetRef: RefObject<BottomSheetModal | null>;
  content: AttendanceOptionKey;
  meetingId: number;
  didNotMeet: boolean;
  /**
   * Changes the parent's value only. The server learns of it when the update button is pressed.
   */
  setDidNotMeet: (value: boolean) => void;
  /** Held by the screen, so the text typed stays while the screen is open. */
  headcountText: string;
  setHeadcountText: (text: string) => void;
  /**
   * Runs on dismissal, whether a save closed the sheet or the user dragged it down.
   */
  onClosed: () => void;
  /** A change was saved: the screen reloads loudly. */
  onSaved: () => void;
}

/** One sheet for the meeting card's options: the head count, or whether the meeting met. */
export function AttendanceOptionsSheet({ sheetRef, content, meetingId, didNotMeet, setDidNotMeet, headcountText, setHeadcountText, onClosed, onSaved }: AttendanceOptionsSheetProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const [setMeetingHeadcount, headcountState] = useSetMeetingHeadcountMutation();
  const [updateDidNotMeet, statusState] = useUpdateDidNotMeetMutation();
  const [error, setError] = useState<string>();
  const buttonText = isDark(palette.color) ? 'text-base text-white' : 'text-base text-black';

  const saveHeadcount = async () => {
    // Only a wholly empty text is stopped here. A text without a leading number, such as "-", goes
    // on and is sent as a null head count.
    if (headcountText === '') {
      setError(translate('error.required_message'));
      return;
    }
    // Takes away the message of an earlier try, so none is on screen while the new request runs.
    setError(undefined);
    const result = await setMeetingHeadcount({ meetingId, body: { headcount: parseHeadcount(headcountText) } });
    // A failed request comes back as a result with `error` set, so this check, not a catch,
    // decides whether to stop before the dismissal and the reload.
    if (result.error !== undefined) {
      // The sheet stays open with the text typed.
      setError(translate('attendance.save_error'));
      return;
    }
    // The parent reloads only after the server has accepted the value; a reload before that could
    // bring back the old count.
    sheetRef.current?.dismiss();
    onSaved();
  };

  // Sends the switch value as it stands, even if the user never moved it. Unlike the head count,
  // the sheet closes on failure too, and only success asks the parent to reload.
  const updateStatus = async () => {
    const result = await updateDidNotMeet({ meetingId, body: { didNotMeet } });
    if (result.error === undefined) onSaved();
    sheetRef.current?.dismiss();
  };

  // A white primary colour takes its 700 shade for the switched-on track, and other colours take
  // their 400 shade. Lower-casing first lets "#FFFFFF" match as well.
  const trackOn = palette.color.toLowerCase() === '#ffffff' ? palette.color700 : palette.color400;

  return (
    <BottomSheetModal {...SHEET_ACCESSIBILITY}
      ref={sheetRef}
      topInset={bottomSheetTopInset(insets.top)}
      backdropComponent={SheetBackdrop}
      enablePanDownToClose
      enableContentPanningGesture={false}
      enableDynamicSizing
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustPan"
      handleStyle={{ backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
      handleIndicatorStyle={{ backgroundColor: twColors('primary-grey6') }}
      onDismiss={() => {
        // The message is this component's own state and would still be there at the next opening.
        // The typed text is left alone, since the parent holds it.
        setError(undefined);
        onClosed();
      }}
    >
      <BottomSheetView style={{ backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 8, paddingBottom: insets.bottom + 16 }}>
        {content === 'meetingStatus' ? (
          <View>
            <Label classes="text-base text-black text-center">{translate('attendance.meeting_status_text')}</Label>
            <View classes="flex-row items-center justify-between my-5">
              <Label fontWeight="bold" classes="text-base text-black">
                {translate('attendance.did_not_meet')}
              </Label>
              <Switch
                testID={TestIDs.ATTENDANCE_DID_NOT_MEET_SWITCH}
                accessibilityLabel={translate('attendance.did_not_meet')}
                value={didNotMeet}
                onValueChange={() => setDidNotMeet(!didNotMeet)}
                trackColor={{ false: twColors('primary-grey6'), true: trackOn }}
              />
            </View>
            <PrimaryButton onPress={() => void updateStatus()} loading={statusState.isLoading} testID={TestIDs.ATTENDANCE_UPDATE_STATUS_BUTTON} classes="rounded-lg h-11 items-center justify-center">
              <Label fontWeight="bold" classes={buttonText}>
                {translate('common.update')}
              </Label>
            </PrimaryButton>
          </View>
        ) : (
          <View>
            <Label style={[tw('text-base mb-2'), { color: palette.color, fontFamily: 'Inter-Regular' }]}>{translate('attendance.head_count')}</Label>
            <SheetTextInput
              value={headcountText}
              onChangeText={(text) => {
                setHeadcountText(text);
                // Typing takes the message away at once, but emptying the field leaves it, as an
                // empty text still cannot be saved.
                if (text !== '') setError(undefined);
              }}
              keyboardType="numeric"
              returnKeyType="done"
              placeholder={translate('attendance.enter_head_count')}
              placeholderTextColor={twColors('primary-grey6')}
              accessibilityLabel={translate('attendance.head_count')}
              testID={TestIDs.ATTENDANCE_HEADCOUNT_INPUT}
              style={tw('border border-primary-grey3 rounded-lg px-3 py-2 text-base text-black')}
            />
            {error ? <Label classes="text-sm text-red-500 mt-1">{error}</Label> : null}
            <PrimaryButton
              onPress={() => void saveHeadcount()}
              loading={headcountState.isLoading}
              testID={TestIDs.ATTENDANCE_SAVE_HEADCOUNT_BUTTON}
              classes="rounded-lg h-11 items-center justify-center mt-4"
            >
              <Label fontWeight="bold" classes={buttonText}>
                {translate('common.save')}
              </Label>
            </PrimaryButton>
          </View>
        )}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
