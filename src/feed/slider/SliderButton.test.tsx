/*
 * Drives the rendered slider with simulated pan gestures and checks what shows outside it: the
 * label, the order of the owner's callbacks and the vibration calls. `Owner` keeps the prayed flag
 * in state, so a completion comes back to the slider as a prop, and it writes both callbacks into
 * the test's `log`. With a width of 300 and the default knob and padding the knob travels 254, and
 * the thresholds the drags are measured against are 211 and 216.
 */
import '../test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { fakeVibrationMotor } from '../../test/fakes/vibrationMotor';
import { renderUi } from '../../ui/test/renderUi';
import { SliderButton } from './SliderButton';

const KNOB = 'slide-to-pray-knob';

function Owner({ initiallyPrayed = false, log }: { initiallyPrayed?: boolean; log: string[] }) {
  const [prayed, setPrayed] = useState(initiallyPrayed);
  return (
    <SliderButton
      width={300}
      prayed={prayed}
      setPrayed={(value) => {
        log.push(`setPrayed:${String(value)}`);
        setPrayed(value);
      }}
      onPress={() => log.push('onPress')}
    />
  );
}

/** Drags the knob by these finger translations, then lets go. */
function drag(...translations: number[]) {
  // Each translation counts from the start of the drag, not from the event before it, so the last
  // one decides where the knob is released.
  act(() => {
    fireGestureHandler(getByGestureTestId(KNOB), translations.map((translationX) => ({ translationX })));
  });
}

const control = (name: string) => screen.getByRole('button', { name });

describe('SliderButton', () => {
  it('springs back below the return threshold and stays parked between the thresholds', () => {
    const log: string[] = [];
    renderUi(<Owner log={log} />);
    expect(control('Slide to Pray')).toBeTruthy();

    drag(0, 120, 210);
    expect(control('Slide to Pray')).toBeTruthy();

    // The first drag ended at 210, below 211, and sprang back, so this one starts from 0. It ends
    // at exactly 216, which is not above the completion threshold, so the knob parks and the label
    // stays.
    drag(0, 100, 216);
    expect(control('Praying...')).toBeTruthy();
    expect(log).toEqual([]);
    // A release cancels the vibration even when the knob only parks, so each of the two drags
    // leaves a start and a cancel.
    expect(fakeVibrationMotor.log()).toEqual(['start:2000', 'cancel', 'start:2000', 'cancel']);
  });

  it('completes past T − K: label, prayed flag, owner callback, then the vibration stops', () => {
    const log: string[] = [];
    renderUi(<Owner log={log} />);
    drag(0, 150, 400);
    expect(control('You prayed for this')).toBeTruthy();
    expect(log).toEqual(['setPrayed:true', 'onPress']);
    expect(fakeVibrationMotor.log()).toEqual(['start:2000', 'cancel']);

    // No way back: later drags move nothing, change no text and do not vibrate.
    drag(0, -300, 0);
    expect(control('You prayed for this')).toBeTruthy();
    expect(log).toEqual(['setPrayed:true', 'onPress']);
    expect(fakeVibrationMotor.log()).toEqual(['start:2000', 'cancel']);
  });

  it('decides by the knob position, and a parked drag continues from where the knob stands', () => {
    const log: string[] = [];
    renderUi(<Owner log={log} />);
    drag(0, 213);
    expect(log).toEqual([]);
    // The knob is parked at 213, so 10 more puts it at 223, past 216. Counted from 0 the same drag
    // would spring back.
    drag(0, 10);
    expect(log).toEqual(['setPrayed:true', 'onPress']);
  });

  it('ignores every gesture of a prayer already prayed for and shows it done', () => {
    const log: string[] = [];
    renderUi(<Owner initiallyPrayed log={log} />);
    expect(control('You prayed for this')).toBeTruthy();
    drag(0, 400);
    expect(log).toEqual([]);
    expect(fakeVibrationMotor.log()).toEqual([]);
  });

  it('offers an accessibility action that completes like a slide, once', () => {
    const log: string[] = [];
    renderUi(<Owner log={log} />);
    fireEvent(control('Slide to Pray'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(control('You prayed for this')).toBeTruthy();
    // The second activation finds the slide already completed and returns before it reaches the
    // owner, so the log keeps one pair of entries.
    fireEvent(control('You prayed for this'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(log).toEqual(['setPrayed:true', 'onPress']);
  });
});
