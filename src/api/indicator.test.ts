/*
 * Exercises the reducer directly with built records, then through a real store, where a spy
 * middleware records what the deferred actions finally dispatch.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { indicator, initialIndicatorState, mutation, showLoading, updateIndicatorList } from './indicator';

describe('device indicators', () => {
  it('applies the two action records and ignores every other action', () => {
    const loaded = indicator(initialIndicatorState, mutation.showLoading(true));
    expect(loaded).toEqual({ ...initialIndicatorState, loading: true });
    const offline = indicator(loaded, mutation.updateIndicatorList({ offline: true }));
    expect(offline).toEqual({ ...loaded, offline: true });
    // An identity check: an unknown action must hand back the same object, so that subscribers see
    // no change.
    expect(indicator(offline, { type: 'SOMETHING_ELSE' })).toBe(offline);
    expect(indicator(undefined, { type: '@@init' })).toEqual(initialIndicatorState);
  });

  it('dispatches the plain records from its deferred actions', () => {
    const seen: unknown[] = [];
    const spy: Middleware = () => (next) => (action) => {
      seen.push(action);
      return next(action);
    };
    const store = configureStore({
      reducer: { indicator },
      // The spy stands after the default middleware, where thunks have already been run, so it
      // sees the plain records and not the functions.
      middleware: (d) => d().concat(spy),
    });
    store.dispatch(updateIndicatorList({ deviceId: 'abc' }));
    store.dispatch(showLoading(false));
    expect(seen).toEqual(
      expect.arrayContaining([
        { type: 'UPDATE_INDICATOR_LIST', data: { deviceId: 'abc' } },
        { type: 'SHOW_LOADING', data: false },
      ]),
    );
    expect(store.getState().indicator).toMatchObject({ deviceId: 'abc', loading: false });
  });
});
