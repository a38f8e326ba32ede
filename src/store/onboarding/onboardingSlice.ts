import { createAction, createSlice, type Dispatch } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { isEmptyPayload } from '../isEmptyPayload';

/** The onboarding marker: any value, or null. */
export type OnboardingState = unknown;

/** The only value the app writes to the onboarding slice. */
export const ONBOARDING_VISITED = 'visited onboarding';

// The stored record and the tests name these types; a slice's own `onboardData/...` types
// would not match them.
export const ActionTypes = {
  SET_ONBOARD_DETAILS: 'SET_ONBOARD_DETAILS',
  RESET_ONBOARD_DETAILS: 'RESET_ONBOARD_DETAILS',
} as const;

export const setOnboardDetails = createAction<unknown>(ActionTypes.SET_ONBOARD_DETAILS);
export const resetOnboardDetails = createAction(ActionTypes.RESET_ONBOARD_DETAILS);

export const onboardingSlice = createSlice({
  name: 'onboardData',
  initialState: null as OnboardingState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setOnboardDetails, (state, { payload }) =>
        isEmptyPayload(payload) ? state : payload,
      )
      .addCase(resetOnboardDetails, () => null);
  },
  selectors: { selectOnboardInfo: (state) => state },
});

export const onboardReducer = onboardingSlice.reducer;
export const { selectOnboardInfo } = onboardingSlice.selectors;

/** The onboarding marker's actions, dispatching to the given store. */
export function bindOnboardingActions(dispatch: Dispatch) {
  return {
    setOnboardDetails(payload: unknown): void {
      dispatch(setOnboardDetails(payload));
    },
    resetOnboardDetails(): void {
      dispatch(resetOnboardDetails());
    },
  };
}

/** The onboarding marker's actions, bound to the store of the nearest provider. */
export function useOnboardingAction() {
  const dispatch = useDispatch();
  return useMemo(() => bindOnboardingActions(dispatch), [dispatch]);
}
