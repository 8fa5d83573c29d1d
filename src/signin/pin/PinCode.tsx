/*
 * Draws a PIN keypad and judges an entry the moment it reaches `passwordLength` digits; there is
 * no submit key. A digit, from the pad or the browser's keyboard, goes through `pressDigit` to
 * `judge`, which ends in `finishProcess`, `fail`, `recover` or, in choose mode, the step on to the
 * confirm stage. The entry, stage, flags and attempts are held twice: in React state for drawing,
 * and in the `live` ref for handlers that run before the next draw or after an await. `busy`
 * closes the keypad while an entry is judged and stays set once the PIN is accepted.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { useTranslate } from '../../i18n';
import { vibration } from '../../platform/vibration';
import { TailwindColors } from '../../ui/colors/TailwindColors';
import { MAX_PIN_ATTEMPTS, PIN_TIMINGS, PinTypeEnum, type PinType, type PinValidationResult } from './pinTypes';

export interface PinCodeProps {
  /** `CHOOSE` (choose and confirm a new PIN) or `ENTER` (enter the PIN). */
  pinType: PinType;
  titleChoose?: string;
  titleConfirm?: string;
  titleEnter?: string;
  titleAttemptFailed?: string;
  /**
   * Title of a confirm-stage failure that brings no text of its own: a mismatch, or `storePin`
   * answering false.
   */
  titleConfirmFailed?: string;
  /** Enter mode without `onValidatePin`: the PIN the entry must equal. */
  storedPin?: string;
  /** Choose mode: stores the confirmed PIN; false fails, a text fails with that text as the title. */
  storePin?: (pin: string) => Promise<boolean | string | undefined | void>;
  /** Called once the PIN is accepted. */
  finishProcess: () => void;
  /**
   * Also the number of dots; the digit that completes this length starts the judging by itself.
   */
  passwordLength?: number;
  /** Enter mode: judges the entry. */
  onValidatePin?: (pin: string) => Promise<PinValidationResult>;
  /** Called when the count of wrong attempts reaches `MAX_PIN_ATTEMPTS`. */
  onMaxAttemptsReached?: () => void;
  /** While true the digit keys take nothing (the screen is not ready to judge a PIN). */
  disabled?: boolean;
}

/**
 * What `judge` tells `fail`: a missing or empty `message` leaves the title to the props, and
 * `counts` has an effect in enter mode only.
 */
interface Failure {
  message?: string;
  counts: boolean;
}

const RED = '#EF4444';
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** The PIN keypad: choose and confirm a new PIN, or enter the PIN. */
export function PinCode({
  pinType,
  titleChoose = '',
  titleConfirm = '',
  titleEnter = '',
  titleAttemptFailed = '',
  titleConfirmFailed = '',
  storedPin,
  storePin,
  finishProcess,
  passwordLength = 4,
  onValidatePin,
  onMaxAttemptsReached,
  disabled = false,
}: PinCodeProps) {
  const translate = useTranslate();
  const [entry, setEntryState] = useState('');
  // `pinType` gives only the starting stage; choose mode then moves to `CONFIRM` and back by
  // itself.
  const [stage, setStageState] = useState<PinType>(pinType);
  const [failed, setFailedState] = useState(false);
  const [busy, setBusyState] = useState(false);
  const [failureMessage, setFailureMessage] = useState<string | undefined>();
  const [attempts, setAttemptsState] = useState(0);

  // Handlers run across awaits and timers: they read these, the draw reads the state.
  const live = useRef({ entry: '', stage: pinType as PinType, failed: false, busy: false, attempts: 0, firstPin: undefined as string | undefined });
  // Each of these setters writes the ref as well as the state, so two digits pressed before a
  // redraw add up: with '1' held, a '2' reads '1' from the ref and gives '12'. Setting the state
  // alone would leave running handlers on old values.
  const setEntry = (v: string) => {
    live.current.entry = v;
    setEntryState(v);
  };
  const setStage = (v: PinType) => {
    live.current.stage = v;
    setStageState(v);
  };
  const setFailed = (v: boolean) => {
    live.current.failed = v;
    setFailedState(v);
  };
  const setBusy = (v: boolean) => {
    live.current.busy = v;
    setBusyState(v);
  };
  const setAttempts = (v: number) => {
    live.current.attempts = v;
    setAttemptsState(v);
  };

  // The timeouts still to run. Unmounting clears them, so no pause ends on a keypad that is gone.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  const later = (ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  };

  const shake = useSharedValue(0);
  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shake.get() }] }));
  // Five moves of 50 ms, 250 ms in all, the last one back to 0 so that the head rests where it
  // started.
  const runShake = () => {
    const step = { duration: PIN_TIMINGS.shakeStep };
    shake.set(
      withSequence(withTiming(20, step), withTiming(-20, step), withTiming(20, step), withTiming(-20, step), withTiming(0, step)),
    );
  };

  // Shows a failure, counts it if asked, and resets the keypad after 800 ms. The entry is kept
  // until then: its full length makes `pressDigit` refuse digits although `busy` is already false,
  // and `backspace` refuses on `failed`.
  const fail = ({ message, counts }: Failure) => {
    setFailed(true);
    setBusy(false);
    if (message) setFailureMessage(message);
    vibration.vibrate(PIN_TIMINGS.vibration);
    runShake();
    if (pinType === PinTypeEnum.ENTER && counts) {
      // With a limit of 3, the third wrong PIN calls `onMaxAttemptsReached` and the count returns
      // to 0. Without that callback the count goes on from 3 and the line of attempts left is no
      // longer drawn.
      let count = live.current.attempts + 1;
      if (count >= MAX_PIN_ATTEMPTS && onMaxAttemptsReached) {
        onMaxAttemptsReached();
        count = 0;
      }
      setAttempts(count);
    }
    // The stage changes only at the end of the pause, so that the title can still tell a failed
    // confirmation from another failure while it shows.
    later(PIN_TIMINGS.failureReset, () => {
      setFailureMessage(undefined);
      setEntry('');
      setFailed(false);
      setBusy(false);
      // Every failure of choose mode starts the choice again.
      if (pinType !== PinTypeEnum.ENTER) {
        setStage(PinTypeEnum.CHOOSE);
        live.current.firstPin = undefined;
      }
    });
  };

  // A check or store that throws shows nothing: the entry goes and the keys come back.
  const recover = () => {
    // Stage and `firstPin` stay as they are: after a `storePin` that throws, the member is still
    // in the confirm stage and can repeat the same PIN.
    setEntry('');
    setBusy(false);
  };

  // Enter mode compares the PIN or asks `onValidatePin`; choose mode comes through here twice,
  // first keeping the PIN, then comparing the repeat with it. The caller does not await the
  // promise, so a rejected check or store is caught here.
  const judge = async (pin: string) => {
    if (pinType === PinTypeEnum.ENTER) {
      if (!onValidatePin) {
        if (pin === storedPin) finishProcess();
        else fail({ counts: true });
        return;
      }
      let result: PinValidationResult;
      try {
        result = await onValidatePin(pin);
      } catch {
        recover();
        return;
      }
      // An answer without `countAsAttempt` counts; only an explicit false spares the count.
      if (result.valid) finishProcess();
      else fail({ message: result.message, counts: result.countAsAttempt !== false });
      return;
    }
    if (live.current.stage === PinTypeEnum.CHOOSE) {
      // The title turns to the confirm one at once, while the full dots stay for 200 ms. `busy` is
      // still set, so digits pressed in that pause are dropped.
      live.current.firstPin = pin;
      setStage(PinTypeEnum.CONFIRM);
      later(PIN_TIMINGS.confirmPause, () => {
        setEntry('');
        setBusy(false);
      });
      return;
    }
    if (pin !== live.current.firstPin || !storePin) {
      fail({ counts: false });
      return;
    }
    let answer: Awaited<ReturnType<NonNullable<PinCodeProps['storePin']>>>;
    try {
      answer = await storePin(pin);
    } catch {
      recover();
      return;
    }
    // True and undefined accept the PIN. A text fails even when it is empty, and the title then
    // falls back to `titleConfirmFailed`.
    if (answer === false) fail({ counts: false });
    else if (typeof answer === 'string') fail({ message: answer, counts: false });
    else finishProcess();
  };

  // Has its own guards besides the `disabled` of the drawn keys, because keyboard digits come here
  // directly.
  const pressDigit = (digit: string) => {
    if (disabled || live.current.busy || live.current.entry.length >= passwordLength) return;
    setFailed(false);
    const next = live.current.entry + digit;
    setEntry(next);
    if (next.length === passwordLength) {
      // Set before `judge`, which runs at once up to its first await: a `setBusy(false)` in there
      // has to come last.
      setBusy(true);
      void judge(next);
    }
  };

  const backspace = () => {
    const { busy: isBusy, failed: isFailed, entry: typed } = live.current;
    if (isBusy || isFailed || typed === '') return;
    setEntry(typed.slice(0, -1));
  };

  // In the browser the keyboard's digits and Backspace work the keypad while it is shown.
  const keys = useRef({ pressDigit, backspace });
  // Runs after each draw, so the key listener, which is added only once, calls handlers that hold
  // the current props, such as `disabled` and `onValidatePin`.
  useEffect(() => {
    keys.current = { pressDigit, backspace };
  });
  const pad = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      // Combinations such as Ctrl+1 stay with the browser.
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target as HTMLElement | null;
      // Typing into a form field on the same page must not feed the keypad.
      if (target && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))) return;
      const shown = pad.current as unknown as HTMLElement | null;
      // On the web this ref holds the DOM element. A keypad that is mounted but hidden, for
      // instance by `display: none`, ignores the keys; where the browser has no `checkVisibility`,
      // a mounted keypad counts as shown.
      if (!shown || (typeof shown.checkVisibility === 'function' && !shown.checkVisibility())) return;
      if (/^[0-9]$/.test(event.key)) {
        event.preventDefault();
        keys.current.pressDigit(event.key);
      } else if (event.key === 'Backspace') {
        event.preventDefault();
        keys.current.backspace();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);

  let title: string;
  if (failed) title = failureMessage ?? (stage === PinTypeEnum.CONFIRM ? titleConfirmFailed : titleAttemptFailed);
  else if (stage === PinTypeEnum.CHOOSE) title = titleChoose;
  else if (stage === PinTypeEnum.CONFIRM) title = titleConfirm;
  else title = titleEnter;

  const keysOff = busy || failed || disabled;
  const backspaceOff = keysOff || entry === '';
  // A length of 4 gives [0, 1, 2, 3]; dot `i` is filled while `i < entry.length`, so two digits
  // fill dots 0 and 1.
  const dots = useMemo(() => Array.from({ length: passwordLength }, (_, i) => i), [passwordLength]);
  const digitKey = (digit: string) => (
      <Pressable
        key={digit}
        onPress={() => pressDigit(digit)}
        disabled={keysOff}
        accessibilityRole="button"
        accessibilityLabel={digit}
        accessibilityState={{ disabled: keysOff }}
        style={({ pressed }) => [styles.key, pressed && !keysOff ? styles.keyPressed : null]}
      >
        <Text allowFontScaling={false} style={[styles.digit, keysOff ? styles.dim : null]}>
          {digit}
        </Text>
      </Pressable>
  );

  // The upper rows cut `KEYS` by index: row 1 takes indexes 3 to 5, the digits 4, 5 and 6. The
  // last row starts with an empty cell of a key's size, which holds the 0 in the middle column.
  // After one wrong PIN the line at the foot shows 3 - 1 = 2 attempts left.
  return (
    <View style={styles.container}>
      <Animated.View style={[styles.head, shakeStyle]}>
        <Text allowFontScaling={false} accessibilityRole="header" style={[styles.title, failed ? styles.red : null]}>
          {title}
        </Text>
        <View
          style={styles.dots}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={translate('passcode.digits_entered')}
          accessibilityValue={{ min: 0, max: passwordLength, now: entry.length }}
          aria-valuemin={0}
          aria-valuemax={passwordLength}
          aria-valuenow={entry.length}
        >
          {dots.map((i) => (
            <View key={i} style={[styles.dot, i < entry.length ? styles.dotFilled : null, failed ? styles.dotFailed : null]} />
          ))}
        </View>
      </Animated.View>
      <View style={styles.pad} ref={pad}>
        {[0, 1, 2].map((row) => (
          <View key={row} style={styles.row}>
            {KEYS.slice(row * 3, row * 3 + 3).map(digitKey)}
          </View>
        ))}
        <View style={styles.row}>
          <View style={styles.blank} />
          {digitKey('0')}
          <Pressable
            onPress={backspace}
            disabled={backspaceOff}
            accessibilityRole="button"
            accessibilityLabel={translate('chat.context_menu_items_delete')}
            accessibilityState={{ disabled: backspaceOff }}
            style={styles.blank}
          >
            <Feather name="delete" size={36} color={backspaceOff ? TailwindColors.primary.whiteTransparent3 : TailwindColors.primary.white} />
          </Pressable>
        </View>
      </View>
      {attempts > 0 && attempts < MAX_PIN_ATTEMPTS ? (
        <Text allowFontScaling={false} style={styles.attempts}>
          {`${translate('common.attempts_left')} ${MAX_PIN_ATTEMPTS - attempts}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shared by the digit keys and the blank cells so that the columns line up: 72 plus a margin of 12
 * on either side makes 96 a column.
 */
const KEY_SIZE = 72;

/**
 * In a style array the later entry wins, so `dotFailed` paints its red over the white of
 * `dotFilled`.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  head: { alignItems: 'center', marginBottom: 24 },
  title: { color: TailwindColors.primary.white, fontSize: 22, fontFamily: 'Inter-Bold', fontWeight: '700', textAlign: 'center', marginBottom: 16 },
  red: { color: RED },
  dots: { flexDirection: 'row' },
  dot: { width: 16, height: 16, marginHorizontal: 8, borderWidth: 1, borderColor: TailwindColors.primary.white, backgroundColor: TailwindColors.primary.whiteTransparent },
  dotFilled: { backgroundColor: TailwindColors.primary.white },
  dotFailed: { backgroundColor: RED, borderColor: RED },
  pad: { alignItems: 'center' },
  row: { flexDirection: 'row', marginVertical: 8 },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    marginHorizontal: 12,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TailwindColors.primary.whiteTransparent,
  },
  keyPressed: { opacity: 0.6 },
  digit: { color: TailwindColors.primary.white, fontSize: 30, fontFamily: 'Inter-Medium' },
  dim: { opacity: 0.5 },
  blank: { width: KEY_SIZE, height: KEY_SIZE, marginHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  attempts: { color: TailwindColors.primary.white, fontFamily: 'Inter-Bold', fontWeight: '700', fontSize: 16, marginTop: 12 },
});
