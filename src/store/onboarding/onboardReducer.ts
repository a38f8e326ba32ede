import { isEmptyPayload } from '../isEmptyPayload';
import type { AppAction, SliceValue } from '../types';
import { ActionTypes } from './onboardActionTypes';

export function onboardReducer(state: SliceValue = null, action: AppAction): SliceValue {
  switch (action.type) {
    case ActionTypes.SET_ONBOARD_DETAILS:
      return isEmptyPayload(action.payload) ? state : action.payload;
    case ActionTypes.RESET_ONBOARD_DETAILS:
      return null;
    default:
      return state;
  }
}
