import type { Dispatch } from 'redux';

import type { AppAction } from '../types';
import { ActionTypes } from './userActionTypes';

/** The user details' action creators, dispatching to the given store. */
export function bindUserActions(dispatch: Dispatch<AppAction>) {
  return {
    setUserDetails(payload: unknown): void {
      dispatch({ type: ActionTypes.SET_USER_DETAILS, payload });
    },
    resetUserDetails(): void {
      dispatch({ type: ActionTypes.RESET_USER_DETAILS });
    },
  };
}
