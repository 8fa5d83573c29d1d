import type { BackStep, SystemBackService } from './systemBack';

export type { BackStep, SystemBackService } from './systemBack';

// The browser's back made the phone's: a back through the addresses is
// taken back at once (the page is put again where it was) and the phone's
// order of steps runs instead: an open dialog hears it first (and keeps it,
// when it has no close action of its own), then the added steps (an open
// sheet closes), then the navigation's own step back (a stack pops, a tab
// returns to the first tab, a form with unsaved input asks). With nothing
// left to go back to, the browser leaves the app's addresses, as the phone
// leaves the app. Each entry carries its place among the app's entries, so
// a back can be told from a forward, and leaving knows how far to go. The navigation layer's own moves through the history,
// and forward moves, pass untouched.

/** The key under which each history entry of the app carries its place among the app's entries. */
const PLACE = '__appPlace';

type Entry = { data: unknown; url: string; place: number };

const steps: BackStep[] = [];
let navigationStep: BackStep | undefined;
let installed = false;
let shown: Entry | undefined;
/** Moves through the history that the app itself asked for, until their time runs out. */
const ownMoves: number[] = [];
const OWN_MOVE_MS = 1500;

const placeOf = (data: unknown): number => {
  const place = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[PLACE] : undefined;
  return typeof place === 'number' ? place : 0;
};
const withPlace = (data: unknown, place: number) => ({ ...(typeof data === 'object' && data !== null ? data : {}), [PLACE]: place });

/** The dialog on top, drawn by the toolkit's modal window: it hears a back as its close request. */
function topDialogTakes(): boolean {
  if (!document.querySelector('[aria-modal="true"]')) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

function runSteps(): void {
  if (topDialogTakes()) return;
  for (let i = steps.length - 1; i >= 0; i -= 1) if (steps[i]()) return;
  if (navigationStep?.()) return;
  // Nothing to go back to: out of the app's addresses, as the phone closes the app.
  window.history.go(-((shown?.place ?? 0) + 1));
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  const record = () => {
    shown = { data: history.state, url: location.href, place: placeOf(history.state) };
  };
  history.pushState = (data, unused, url) => {
    push(withPlace(data, placeOf(history.state) + 1), unused, url);
    record();
  };
  history.replaceState = (data, unused, url) => {
    replace(withPlace(data, placeOf(history.state)), unused, url);
    record();
  };
  history.go = (delta?: number) => {
    ownMoves.push(Date.now());
    go(delta);
  };
  replace(withPlace(history.state, placeOf(history.state)), '', location.href);
  record();
  // A back from the first address would leave the page before the app could
  // answer it: that address gets an entry of its own beneath it, which the
  // first back lands on. The browser's back skips entries made before the
  // member first touched the page, so it is made at that first touch.
  const guard = () => {
    window.removeEventListener('pointerdown', guard, true);
    window.removeEventListener('keydown', guard, true);
    const data = history.state;
    const place = placeOf(data);
    replace({ [PLACE]: place }, '', location.href);
    push(withPlace(data, place + 1), '', location.href);
    record();
  };
  const active = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } }).userActivation?.hasBeenActive;
  if (active) guard();
  else {
    window.addEventListener('pointerdown', guard, true);
    window.addEventListener('keydown', guard, true);
  }

  window.addEventListener('popstate', (event) => {
    const now = Date.now();
    while (ownMoves.length && now - ownMoves[0] > OWN_MOVE_MS) ownMoves.shift();
    const left = shown;
    if (ownMoves.length) {
      ownMoves.shift();
      record();
      return;
    }
    if (!left || !navigationStep || placeOf(event.state) >= left.place) {
      record();
      return;
    }
    // The member's back: the page stays where it was, and the phone's steps run.
    event.stopImmediatePropagation();
    push(left.data, '', left.url);
    record();
    runSteps();
  });
}

export const systemBack: SystemBackService = {
  addStep(step) {
    install();
    steps.push(step);
    return () => {
      const index = steps.lastIndexOf(step);
      if (index >= 0) steps.splice(index, 1);
    };
  },
  setNavigationStep(step) {
    install();
    navigationStep = step;
  },
};
