/*
 * Draws the bottom sheet around a form and turns the showModal flag into present and dismiss calls
 * on the modal. Every way of closing ends in closeModal(false), and the parent's flag then drives
 * the sheet. The fields passed as children scroll inside it, with the focus helper's refs bound to
 * the scroll view and to the top of its content. Submit is drawn once and placed either in a fixed
 * footer or after the fields, depending on the platform.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { InteractionManager, Platform, View as RNView } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SheetBackdrop } from '../../feed';
import { useTranslate } from '../../i18n';
import { bottomSheetTopInset, isAndroidEdgeToEdge } from '../../base/statusBar';
import { isDark } from '../../base/color';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { SharedSubmitFooter } from '../../ui/components/SharedSubmitFooter';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import type { FocusScroll } from './useScrollToFocusedInput';
import { SHEET_ACCESSIBILITY } from '../../ui/components/sheetAccessibility';

/**
 * The parent owns the open state and the submit logic; the frame holds no form data. The same
 * focusScroll object must also serve the sheet's inputs, because the refs bound here are what it
 * measures and scrolls.
 */
export interface TaskSheetFrameProps {
  showModal: boolean;
  closeModal: (open: false) => void;
  title: string;
  onSubmit: () => void;
  submitting: boolean;
  /** Brings a focused text field of the sheet into view; bound here to the sheet's scroll view. */
  focusScroll: FocusScroll;
  children: ReactNode;
}

const SNAP_POINTS = ['99%'];
const SUBMIT_WIDTH = { minWidth: '80%' } as const;

/** The bottom sheet of the add-task and add-note forms: title, close cross, scrolling fields, Submit. */
export function TaskSheetFrame({ showModal, closeModal, title, onSubmit, submitting, focusScroll, children }: TaskSheetFrameProps) {
  const { bindScrollView, bindContentTop, keyboardHeight } = focusScroll;
  const translate = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  // Stays 0 until the footer reports its height.
  const [footerHeight, setFooterHeight] = useState(0);

  // Opening waits for running interactions to finish. The cleanup cancels an opening that is still
  // waiting, so a sheet hidden again at once does not appear afterwards.
  useEffect(() => {
    if (!showModal) {
      // A dismissal from here also fires onDismiss, so closeModal(false) can arrive when the flag
      // is already false; the parent has to tolerate the repeat.
      sheet.current?.dismiss();
      return undefined;
    }
    const task = InteractionManager.runAfterInteractions(() => sheet.current?.present());
    return () => task.cancel();
  }, [showModal]);

  // The button's label turns white on a dark palette colour and dark on a light one.
  const labelClass = isDark(palette.color) ? 'text-white' : 'text-primary-grey13';
  // At least 80% of the sheet's width and never narrower than its label: the
  // width is the wrapper's, which the button's box fills.
  const button = (
    <View classes="items-center">
      <View style={SUBMIT_WIDTH}>
        <PrimaryButton onPress={onSubmit} loading={submitting} classes="py-3" accessibilityRole="button" accessibilityLabel={translate('poll.submit')}>
          <Label fontWeight="semibold" classes={`text-center ${labelClass}`}>
            {translate('poll.submit')}
          </Label>
        </PrimaryButton>
      </View>
    </View>
  );

  // On edge-to-edge Android the button floats in the footer over the content, so the scroll view
  // adds the footer's height to its bottom padding. With a footer of 72, a bottom inset of 24 and
  // no keyboard that makes 72 + 24 + 16 = 112; elsewhere it is 40. Dragging the content scrolls
  // the fields and does not move the sheet.
  return (
    <BottomSheetModal {...SHEET_ACCESSIBILITY}
      ref={sheet}
      snapPoints={SNAP_POINTS}
      index={0}
      topInset={bottomSheetTopInset(insets.top)}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      backdropComponent={SheetBackdrop}
      keyboardBehavior="fillParent"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode={Platform.OS === 'android' ? (isAndroidEdgeToEdge ? 'adjustPan' : 'adjustResize') : undefined}
      onDismiss={() => closeModal(false)}
      footerComponent={isAndroidEdgeToEdge ? (props) => <SharedSubmitFooter {...props} bottomInset={insets.bottom} onHeightChange={setFooterHeight}>{button}</SharedSubmitFooter> : undefined}
    >
      <View classes="flex-row items-center px-4 py-2">
        <View classes="flex-1" />
        <Label fontWeight="bold" classes="flex-1 text-lg text-black text-center">
          {title}
        </Label>
        <View classes="flex-1 items-end">
          <Pressable onPress={() => closeModal(false)} accessibilityRole="button" accessibilityLabel={translate('common.close')}>
            <Feather name="x" size={26} color="black" />
          </Pressable>
        </View>
      </View>
      <BottomSheetScrollView
        ref={bindScrollView}
        contentContainerStyle={{ paddingBottom: (isAndroidEdgeToEdge ? footerHeight : 0) + insets.bottom + 16 + keyboardHeight }}
        keyboardShouldPersistTaps="handled"
      >
        {/* Marks the top of the content, from which the scrolled distance is read. */}
        <RNView ref={bindContentTop} collapsable={false} />
        <View classes="w-4/5 self-center">{children}</View>
        {isAndroidEdgeToEdge ? null : <View classes="mt-4 mb-2">{button}</View>}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
