import { isEmptyPayload } from '../isEmptyPayload';
import type { AppAction, SliceValue } from '../types';
import { ActionTypes } from './userActionTypes';

export function userReducer(state: SliceValue = null, action: AppAction): SliceValue {
  switch (action.type) {
    case ActionTypes.SET_USER_DETAILS:
      return isEmptyPayload(action.payload) ? state : action.payload;
    case ActionTypes.RESET_USER_DETAILS:
      return null;
    default:
      return state;
  }
}
