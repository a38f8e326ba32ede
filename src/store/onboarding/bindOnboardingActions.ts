import type { Dispatch } from '@reduxjs/toolkit';

import { resetOnboardDetails, setOnboardDetails } from './onboardActionCreators';

/** The onboarding marker's action creators, dispatching to the given store. */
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
