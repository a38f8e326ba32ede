import { createAction, createSlice, type Dispatch } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { isEmptyPayload } from '../isEmptyPayload';

/** The signed-in user's details: any value, or null. */
export type UserState = unknown;

// The stored record and the tests name these types; a slice's own `userData/...` types would
// not match them.
export const ActionTypes = {
  SET_USER_DETAILS: 'SET_USER_DETAILS',
  RESET_USER_DETAILS: 'RESET_USER_DETAILS',
} as const;

export const setUserDetails = createAction<unknown>(ActionTypes.SET_USER_DETAILS);
export const resetUserDetails = createAction(ActionTypes.RESET_USER_DETAILS);

export const userSlice = createSlice({
  name: 'userData',
  initialState: null as UserState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setUserDetails, (state, { payload }) => (isEmptyPayload(payload) ? state : payload))
      .addCase(resetUserDetails, () => null);
  },
  selectors: { selectUserInfo: (state) => state },
});

export const userReducer = userSlice.reducer;
export const { selectUserInfo } = userSlice.selectors;

/** The user details' actions, dispatching to the given store. */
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

/** The user details' actions, bound to the store of the nearest provider. */
export function useUserAction() {
  const dispatch = useDispatch();
  return useMemo(() => bindUserActions(dispatch), [dispatch]);
}
