import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { UserPost } from '../../api/records/feed';
import { View } from '../../ui/kit/View';
import { SheetBackdrop } from '../components/SheetBackdrop';
import { Comments, type CommentsProps } from './Comments';
import { SHEET_ACCESSIBILITY } from '../../ui/components/sheetAccessibility';

const COMMENTS_SNAP_POINTS = ['90%'];
/** Below Android 15 the comments sheet asks the window to resize for the keyboard. */
const COMMENTS_INPUT_MODE = Platform.OS === 'android' && Number(Platform.Version) < 35 ? 'adjustResize' : undefined;

export interface CommentsSheetProps {
  /** The host presents and dismisses the sheet through it. */
  sheetRef: Ref<BottomSheetModal>;
  /** The post whose thread shows; nothing is drawn inside while it is null. */
  post: UserPost | null;
  /** Closes the host's sheet (the thread's author lines call it before they open a profile). */
  closeModal: () => void;
  /** The sheet went away: dragged down, the backdrop tapped or dismissed. */
  onDismiss: () => void;
  /** The sheet's stop changed (-1 once it is closed). */
  onChange?: (index: number) => void;
  onTotalCommentChange?: CommentsProps['onTotalCommentChange'];
}

/** A post's comment thread in the feed's bottom sheet: 90 % high, the dimmed backdrop, moving with the keyboard. */
export function CommentsSheet({ sheetRef, post, closeModal, onDismiss, onChange, onTotalCommentChange }: CommentsSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetModal {...SHEET_ACCESSIBILITY}
      ref={sheetRef}
      snapPoints={COMMENTS_SNAP_POINTS}
      topInset={insets.top + 10}
      backdropComponent={SheetBackdrop}
      enablePanDownToClose
      enableContentPanningGesture={false}
      enableDynamicSizing={false}
      keyboardBehavior="extend"
      keyboardBlurBehavior="restore"
      enableBlurKeyboardOnGesture
      android_keyboardInputMode={COMMENTS_INPUT_MODE}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      {/* A plain view fills the sheet's content area (the sheet's own view
          is laid over it at its content's height), so the composer stands
          at the bottom, above the keyboard when it shows. */}
      <View style={{ flex: 1 }}>
        {post ? <Comments post={post} notifications={false} closeModal={closeModal} onTotalCommentChange={onTotalCommentChange} /> : null}
      </View>
    </BottomSheetModal>
  );
}
