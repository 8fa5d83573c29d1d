import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, type KeyboardEvent, type ScrollView, type View } from 'react-native';
import type { TextInput } from '../../ui/controls/TextInput';

/** Space kept between a focused field and the edge of what can be seen. */
const FOCUS_MARGIN = 16;

interface Box {
  top: number;
  bottom: number;
}

type Measurable = { measureInWindow?: (found: (x: number, y: number, width: number, height: number) => void) => void };

/** Where a drawn element stands in the window, or nothing when it cannot say. */
function boxOf(node: unknown): Promise<Box | undefined> {
  const target = node as Measurable | null | undefined;
  if (!target || typeof target.measureInWindow !== 'function') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    target.measureInWindow?.((_x, y, _width, height) => resolve(Number.isFinite(y) && Number.isFinite(height) ? { top: y, bottom: y + height } : undefined));
  });
}

export interface FocusScroll {
  /** Binds the scroll view the fields stand in (its `ref`). */
  bindScrollView: (node: ScrollView | null) => void;
  /** Binds a view standing at the top of its content (its `ref`). */
  bindContentTop: (node: View | null) => void;
  /** The keyboard's height while it shows (0 otherwise): room below the content, so the last field can rise above it. */
  keyboardHeight: number;
  /** Given to every text field of the scroll view as its focus callback: brings that field into view. */
  scrollToInput: (input: TextInput | null) => void;
}

/**
 * Scrolls a text field that gains focus into the part of its scroll view
 * that the keyboard leaves free, and again when the keyboard comes up over
 * it. A field already in view does not move the content.
 */
export function useScrollToFocusedInput(): FocusScroll {
  const scrollRef = useRef<ScrollView | null>(null);
  const contentRef = useRef<View | null>(null);
  const focused = useRef<TextInput | null>(null);
  // The window position of the keyboard's top edge while it shows.
  const keyboardTop = useRef<number | undefined>(undefined);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const bringIntoView = useCallback(async (input: TextInput | null) => {
    const [view, content, field] = await Promise.all([boxOf(scrollRef.current), boxOf(contentRef.current), boxOf(input)]);
    if (!view || !content || !field || focused.current !== input) return;
    const visibleBottom = Math.min(view.bottom, keyboardTop.current ?? Number.POSITIVE_INFINITY);
    const offset = view.top - content.top;
    let shift = 0;
    if (field.top - FOCUS_MARGIN < view.top) shift = field.top - FOCUS_MARGIN - view.top;
    else if (field.bottom + FOCUS_MARGIN > visibleBottom) shift = Math.min(field.bottom + FOCUS_MARGIN - visibleBottom, field.top - FOCUS_MARGIN - view.top);
    if (shift === 0) return;
    scrollRef.current?.scrollTo({ y: Math.max(0, offset + shift), animated: true });
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e: KeyboardEvent) => {
      const { height, screenY } = e.endCoordinates;
      keyboardTop.current = typeof screenY === 'number' && screenY > 0 ? screenY : Dimensions.get('window').height - height;
      setKeyboardHeight(height);
      if (focused.current) void bringIntoView(focused.current);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = undefined;
      setKeyboardHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bringIntoView]);

  const scrollToInput = useCallback(
    (input: TextInput | null) => {
      focused.current = input;
      void bringIntoView(input);
    },
    [bringIntoView],
  );

  const bindScrollView = useCallback((node: ScrollView | null) => {
    scrollRef.current = node;
  }, []);
  const bindContentTop = useCallback((node: View | null) => {
    contentRef.current = node;
  }, []);

  return { bindScrollView, bindContentTop, keyboardHeight, scrollToInput };
}
