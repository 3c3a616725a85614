import type { SliceFunction } from '../actions';

export interface ForceUpdateState {
  /** Absent when the toggle came without a `payload`; readers take that as false. */
  forceUpdateRequired: boolean | undefined;
  /** 0 until a version check settles, then 200 (answered) or 500 (failed); never back to 0. */
  status: 0 | 200 | 500;
  pending: boolean;
}

export const initialForceUpdateState: ForceUpdateState = { forceUpdateRequired: false, status: 0, pending: false };

export const forceUpdateReducer: SliceFunction<ForceUpdateState> = (state = initialForceUpdateState, action) => {
  switch (action.type) {
    case 'FORCE_UPDATE_MODAL_PENDING':
      return { ...state, forceUpdateRequired: false, pending: true };
    case 'TOGGLE_FORCE_UPDATE_MODAL':
      return { ...state, forceUpdateRequired: action.payload, pending: false, status: 200 };
    case 'FORCE_UPDATE_MODAL_FAILED':
      return { ...state, forceUpdateRequired: false, pending: false, status: 500 };
    default:
      return state;
  }
};
