// A stand-in for @gorhom/bottom-sheet in the chat tests: a modal sheet that
// shows its content only once presented, reports where it stands and its
// dismissal as the real one does, and lets a test drag it like a member
// (`shownSheet`).
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

interface ModalProps {
  children?: ReactNode;
  index?: number;
  snapPoints?: (string | number)[];
  topInset?: number;
  backdropComponent?: ComponentType<never>;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
}

export interface ShownSheet {
  props: ModalProps;
  /** The snap point it stands at, -1 when closed. */
  index: number;
  /** How many times it was presented while closed. */
  presents: number;
  /** The member drags it to a snap point (-1: down and away, as a backdrop tap does too). */
  dragTo(index: number): void;
}

let shown: ShownSheet | null = null;

/** The sheet drawn last, for the test to look at and drag. */
export function shownSheet(): ShownSheet {
  if (!shown) throw new Error('no bottom sheet was drawn');
  return shown;
}

export const BottomSheetModal = forwardRef(function BottomSheetModal(props: ModalProps, ref) {
  const [index, setIndex] = useState(-1);
  const [presents, setPresents] = useState(0);
  // What the handlers act on: where the sheet stands now and the latest props.
  const live = useRef({ at: -1, props });
  useEffect(() => {
    live.current.props = props;
  });
  const moveTo = useCallback((next: number) => {
    const { at: was, props: latest } = live.current;
    live.current.at = next;
    setIndex(next);
    latest.onChange?.(next);
    if (next < 0 && was >= 0) latest.onDismiss?.();
  }, []);
  useImperativeHandle(ref, () => ({
    present: () => {
      if (live.current.at >= 0) return;
      setPresents((n) => n + 1);
      moveTo(live.current.props.index ?? 0);
    },
    dismiss: () => {
      if (live.current.at >= 0) moveTo(-1);
    },
    close: () => {
      if (live.current.at >= 0) moveTo(-1);
    },
    snapToIndex: (i: number) => moveTo(i),
  }));
  useEffect(() => {
    shown = { props, index, presents, dragTo: moveTo };
  });
  return index >= 0 ? <View testID="bottom-sheet">{props.children}</View> : null;
});

export { BottomSheetBackdrop, BottomSheetFooter, BottomSheetModalProvider, BottomSheetScrollView, BottomSheetTextInput, BottomSheetView } from '../../test/fakes/bottomSheetParts';
/** The scroll view a recycling list scrolls in inside a sheet: called as a function, as the library's is. */
const scrollInSheet = (props: ScrollViewProps, ref?: Ref<ScrollView>) => <ScrollView ref={ref} {...props} />;
export const useBottomSheetScrollableCreator = () => scrollInSheet;
