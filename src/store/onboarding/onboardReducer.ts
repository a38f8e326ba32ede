/*
 * Holds one value, null at first: SET replaces it whole, an empty payload returns the current
 * state unchanged, and only RESET clears it.
 */
import { createReducer } from '@reduxjs/toolkit';

import { isEmptyPayload } from '../isEmptyPayload';
import type { SliceValue } from '../types';
import { resetOnboardDetails, setOnboardDetails } from './onboardActionCreators';

export const onboardReducer = createReducer<SliceValue>(null, (builder) => {
  builder
    .addCase(setOnboardDetails, (state, { payload }) => (isEmptyPayload(payload) ? state : payload))
    .addCase(resetOnboardDetails, () => null);
});
