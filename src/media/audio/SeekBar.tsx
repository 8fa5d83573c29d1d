/*
 * Turns touches along a horizontal track into values from 0 to the maximum. During a drag the
 * local dragging value replaces the value prop for drawing, and the parent hears nothing until the
 * release. Touch positions are scaled by the width that onLayout measures, so before the first
 * layout they map to 0. Screen reader actions skip the drag state and call onRelease directly.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

export interface SeekBarProps {
  value: number;
  maximum: number;
  /** Played part, rest of the track, and the knob's border. */
  playedColor: string;
  restColor: string;
  knobBorderColor: string;
  knobMarkColor: string;
  /** Called when the member lets go, with the value under the finger. */
  onRelease: (value: number) => void;
  accessibilityLabel?: string;
}

/**
 * The knob's left edge travels over the width less KNOB, which keeps it inside the track at both
 * ends. At width 324 and fraction 0.5 it starts at 150, so its centre is at 162, the middle.
 */
const KNOB = 24;
const TRACK = 8;

/** A round-ended track with a knob; dragging moves the knob, letting go reports the value. */
export function SeekBar({ value, maximum, playedColor, restColor, knobBorderColor, knobMarkColor, onRelease, accessibilityLabel }: SeekBarProps) {
  const [width, setWidth] = useState(0);
  // Null means no drag. 0 is a real drag position, so the fallback to value has to be ?? and not
  // ||.
  const [dragging, setDragging] = useState<number | null>(null);
  const startX = useRef(0);
  // A maximum that is 0, negative or NaN becomes 0, which keeps the divisions below from running
  // and draws the knob at the start.
  const max = maximum > 0 ? maximum : 0;
  const shown = dragging ?? value;
  const fraction = max > 0 ? Math.min(1, Math.max(0, shown / max)) : 0;

  // With width 324 and max 180000, a touch at 81 gives 0.25 and so 45000. A finger beyond either
  // end is clamped to 0 or max.
  const valueAt = (x: number) => (width > 0 && max > 0 ? Math.round(Math.min(1, Math.max(0, x / width)) * max) : 0);
  const onGrant = (event: GestureResponderEvent) => {
    startX.current = event.nativeEvent.locationX;
    setDragging(valueAt(event.nativeEvent.locationX));
  };
  const onMove = (event: GestureResponderEvent) => setDragging(valueAt(event.nativeEvent.locationX));
  // The value is read from the release event, not from the state of the last move. Clearing
  // dragging hands the drawing back to the value prop; a terminated gesture does that too, but
  // reports nothing.
  const onEnd = (event: GestureResponderEvent) => {
    const next = valueAt(event.nativeEvent.locationX);
    setDragging(null);
    onRelease(next);
  };
  const step = max / 20;

  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={() => setDragging(null)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max, now: Math.round(shown) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => onRelease(Math.min(max, Math.max(0, value + (event.nativeEvent.actionName === 'increment' ? step : -step))))}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: restColor }]}>
        <View style={[styles.played, { width: `${fraction * 100}%`, backgroundColor: playedColor }]} />
      </View>
      <View pointerEvents="none" style={[styles.knob, { left: fraction * Math.max(0, width - KNOB), borderColor: knobBorderColor }]}>
        <View style={[styles.mark, { borderLeftColor: knobMarkColor }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 32, justifyContent: 'center' },
  track: { height: TRACK, borderRadius: TRACK / 2, overflow: 'hidden' },
  played: { height: TRACK },
  knob: {
    position: 'absolute',
    top: (32 - KNOB) / 2,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: 'white',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A small filled play mark (about 9 across).
  mark: { width: 0, height: 0, marginLeft: 2, borderTopWidth: 4.5, borderBottomWidth: 4.5, borderLeftWidth: 8, borderTopColor: 'transparent', borderBottomColor: 'transparent' },
});
