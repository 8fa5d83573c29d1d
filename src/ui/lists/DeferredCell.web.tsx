import { useEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { View } from 'react-native';

export interface DeferredCellProps {
  /** The record the cell shows (its key in the list). */
  recordKey: string;
  /** The height a new cell stands at until its content is drawn. */
  placeholderHeight: number;
  children: ReactNode;
}

// In the browser, drawing a card is the costly part of scrolling. A cell that
// comes into being, or is handed another record, draws its content in a task
// of its own, one cell per task, right after the list has placed it: the
// list's own measuring and placing never carries the drawing of several cards
// at once, and the page stays responsive between cards. Until then a new cell
// stands as an empty box, and a recycled one keeps what it drew (it is then
// still outside the screen, in the band the list draws ahead).

const waiting: (() => void)[] = [];
const channel = typeof MessageChannel === 'undefined' ? null : new MessageChannel();
let posted = false;

function drawNext() {
  posted = false;
  const draw = waiting.shift();
  if (draw) flushSync(draw);
  if (waiting.length > 0) post();
}

function post() {
  if (posted || !channel) return;
  posted = true;
  channel.port2.postMessage(null);
}

if (channel) channel.port1.onmessage = drawNext;

/** Runs `draw` in a task of its own after those already waiting; the returned function takes it back. */
function later(draw: () => void): () => void {
  if (!channel) {
    draw();
    return () => undefined;
  }
  waiting.push(draw);
  post();
  return () => {
    const at = waiting.indexOf(draw);
    if (at >= 0) waiting.splice(at, 1);
  };
}

interface Drawn {
  key: string | null;
  content: ReactNode;
}

export function DeferredCell({ recordKey, placeholderHeight, children }: DeferredCellProps) {
  const [drawn, setDrawn] = useState<Drawn>({ key: null, content: null });
  const current = drawn.key === recordKey;
  // What the cell is to draw, as of its latest render.
  const latest = useRef(children);
  useEffect(() => {
    latest.current = children;
  });
  useEffect(() => {
    if (current) return undefined;
    return later(() => setDrawn({ key: recordKey, content: latest.current }));
  }, [current, recordKey]);
  if (current) return <>{children}</>;
  return drawn.key === null ? <View style={{ height: placeholderHeight }} /> : <>{drawn.content}</>;
}
