import type { Dispatch } from '@reduxjs/toolkit';

import { resetUserDetails, setUserDetails } from './userActionCreators';

/** The user details' action creators, dispatching to the given store. */
export function bindUserActions(dispatch: Dispatch) {
  return {
    setUserDetails(payload: unknown): void {
      dispatch(setUserDetails(payload));
    },
    resetUserDetails(): void {
      dispatch(resetUserDetails());
    },
  };
}
