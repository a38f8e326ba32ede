import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from './onboardActionTypes';

/** The onboarding marker's actions as records; `bindOnboardingActions` dispatches them. */
export const setOnboardDetails = createAction<unknown>(ActionTypes.SET_ONBOARD_DETAILS);
export const resetOnboardDetails = createAction(ActionTypes.RESET_ONBOARD_DETAILS);
