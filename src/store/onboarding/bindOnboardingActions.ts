import type { Dispatch } from 'redux';

import type { AppAction } from '../types';
import { ActionTypes } from './onboardActionTypes';

/** The onboarding marker's action creators, dispatching to the given store. */
export function bindOnboardingActions(dispatch: Dispatch<AppAction>) {
  return {
    setOnboardDetails(payload: unknown): void {
      dispatch({ type: ActionTypes.SET_ONBOARD_DETAILS, payload });
    },
    resetOnboardDetails(): void {
      dispatch({ type: ActionTypes.RESET_ONBOARD_DETAILS });
    },
  };
}
