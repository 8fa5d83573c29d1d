/*
 * Keeps a few device-wide flags and the device id in one reducer. A caller dispatches either a
 * plain record from `mutation` or a deferred action, which needs the thunk middleware and
 * dispatches that same record. Both ways end in the reducer, which copies the state with the
 * changed fields.
 */
import type { Dispatch } from 'redux';

export interface IndicatorState {
  loading: boolean;
  offline: boolean;
  deviceId: string;
  hasNotification: boolean;
  hasMessage: boolean;
  hideSuggestedPeople: boolean;
}

export const initialIndicatorState: IndicatorState = {
  loading: false,
  offline: false,
  deviceId: '',
  hasNotification: false,
  hasMessage: false,
  hideSuggestedPeople: false,
};

export const SHOW_LOADING = 'SHOW_LOADING';
export const UPDATE_INDICATOR_LIST = 'UPDATE_INDICATOR_LIST';

export type IndicatorAction =
  | { type: typeof SHOW_LOADING; data: boolean }
  | { type: typeof UPDATE_INDICATOR_LIST; data: Partial<IndicatorState> };

/** Builders of the plain action records. */
export const mutation = {
  showLoading: (data: boolean): IndicatorAction => ({ type: SHOW_LOADING, data }),
  updateIndicatorList: (data: Partial<IndicatorState>): IndicatorAction => ({ type: UPDATE_INDICATOR_LIST, data }),
};

/** Deferred actions: each dispatches its plain record. */
export const showLoading = (value: boolean) => (dispatch: Dispatch) => {
  dispatch(mutation.showLoading(value));
};

export const updateIndicatorList = (data: Partial<IndicatorState>) => (dispatch: Dispatch) => {
  dispatch(mutation.updateIndicatorList(data));
};

export function indicator(state: IndicatorState = initialIndicatorState, action: { type: string; data?: unknown }): IndicatorState {
  switch (action.type) {
    case SHOW_LOADING:
      return { ...state, loading: action.data as boolean };
    case UPDATE_INDICATOR_LIST:
      // A shallow merge: fields absent from the data keep their value, so `{ offline: true }`
      // leaves loading as it was, but a key present with undefined overwrites.
      return { ...state, ...(action.data as Partial<IndicatorState>) };
    default:
      return state;
  }
}
