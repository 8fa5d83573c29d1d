import { useEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { View, type ViewStyle } from 'react-native';

export interface DeferredCellProps {
  /** The record the cell shows (its key in the list). */
  recordKey: string;
  /** The height a new cell stands at until its content is drawn. */
  placeholderHeight: number;
  /** A small row, which may be drawn in one task with other small rows. */
  small?: boolean;
  children: ReactNode;
}

// In the browser, drawing a card is the costly part of scrolling. A cell that
// comes into being, or is handed another record, draws its content in a later
// task, right after the list has placed it: the list's own measuring and
// placing never carries the drawing of several cards at once, and the page
// stays responsive between cards. Small rows (an inbox line, a task card, a
// person of a list) share a task: the waiting small rows are drawn together,
// in one commit, as many as the time small rows have been taking lets fit in
// a short budget, so that they keep up with the scroll; any other card gets a
// task of its own. Until then a new cell stands as an empty box, and a
// recycled one keeps what it drew, hidden (it is then mostly still outside the
// screen, in the band the list draws ahead), so that the new card updates it
// instead of being built from nothing.

interface Waiting {
  /** Null once taken back: the entry is then passed over. */
  draw: (() => void) | null;
  small: boolean;
}

const waiting: Waiting[] = [];
const channel = typeof MessageChannel === 'undefined' ? null : new MessageChannel();
let posted = false;

/** How long one task may go on drawing small rows (well under the 50 ms of a long task). */
const TASK_BUDGET_MS = 30;
/** What one small row has been taking to draw, of late (a first guess until one has been drawn). */
let smallRowMs = 4;

/** Drops the entries taken back from the head of the queue. */
function skipTakenBack() {
  while (waiting.length > 0 && waiting[0].draw === null) waiting.shift();
}

/** The small rows at the head of the queue that fit in `room` ms, one at least. */
function takeSmallRows(room: number): (() => void)[] {
  const fit = Math.max(1, Math.floor(room / smallRowMs));
  const rows: (() => void)[] = [];
  skipTakenBack();
  while (rows.length < fit && waiting.length > 0 && waiting[0].small) {
    const { draw } = waiting.shift()!;
    if (draw) rows.push(draw);
    skipTakenBack();
  }
  return rows;
}

function drawNext() {
  posted = false;
  const started = performance.now();
  try {
    let drew = false;
    skipTakenBack();
    while (waiting.length > 0) {
      if (!waiting[0].small) {
        // A card of its own: alone in its task (after small rows, in the next one).
        if (!drew) flushSync(waiting.shift()!.draw!);
        break;
      }
      const room = TASK_BUDGET_MS - (performance.now() - started);
      if (drew && room < smallRowMs) break;
      const rows = takeSmallRows(room);
      const at = performance.now();
      // One commit for the lot: the list's cells are measured and laid out once.
      flushSync(() => {
        for (const draw of rows) draw();
      });
      smallRowMs = smallRowMs * 0.5 + ((performance.now() - at) / Math.max(1, rows.length)) * 0.5;
      drew = true;
      skipTakenBack();
    }
  } finally {
    // A card that fails to draw holds up none of the others.
    skipTakenBack();
    if (waiting.length > 0) post();
  }
}

function post() {
  if (posted || !channel) return;
  posted = true;
  channel.port2.postMessage(null);
}

if (channel) {
  channel.port1.onmessage = drawNext;
  // Where the page runs under Node (the tests), the waiting port keeps no process alive.
  (channel.port1 as { unref?: () => void }).unref?.();
}

/**
 * Runs `draw` in a later task, after those already waiting; the returned
 * function takes it back. A cell hands its `place` each time: a cell handed
 * another record before its turn keeps its place in the queue, so that a cell
 * whose record keeps changing (at the edge of the band the list draws) is not
 * sent to the back each time and left undrawn.
 */
function later(draw: () => void, small: boolean, place: { current: Waiting | null }): () => void {
  if (!channel) {
    draw();
    return () => undefined;
  }
  let entry = place.current;
  if (entry && waiting.includes(entry) && entry.small === small) {
    entry.draw = draw;
  } else {
    entry = { draw, small };
    place.current = entry;
    waiting.push(entry);
    post();
  }
  const taken = entry;
  return () => {
    taken.draw = null;
  };
}

interface Drawn {
  key: string | null;
  content: ReactNode;
}

export function DeferredCell({ recordKey, placeholderHeight, small = false, children }: DeferredCellProps) {
  const [drawn, setDrawn] = useState<Drawn>({ key: null, content: null });
  const current = drawn.key === recordKey;
  // What the cell is to draw, as of its latest render.
  const latest = useRef(children);
  useEffect(() => {
    latest.current = children;
  });
  // The cell's place in the queue of cells waiting to draw.
  const place = useRef<Waiting | null>(null);
  useEffect(() => {
    if (current) return undefined;
    return later(() => setDrawn({ key: recordKey, content: latest.current }), small, place);
  }, [current, recordKey, small]);
  // The box stays the same whatever it holds, so that the content below it is
  // kept, not drawn anew, when the cell is handed another record.
  if (current) return <View>{children}</View>;
  if (drawn.key === null) return <View style={{ height: placeholderHeight }} />;
  // The previous record's card, hidden, until the new one is drawn.
  return (
    <View style={STALE}>
      {drawn.content}
    </View>
  );
}

// The browser's own hiding: the box keeps its size, and nothing in it is seen, read out or pressed.
const STALE = { visibility: 'hidden' } as unknown as ViewStyle;
