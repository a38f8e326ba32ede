/*
 * Keeps the user details, null until set and again after a reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import { isEmptyPayload } from '../isEmptyPayload';
import type { SliceValue } from '../types';
import { resetUserDetails, setUserDetails } from './userActionCreators';

export const userReducer = createReducer<SliceValue>(null, (builder) => {
  // An empty payload returns the same state, so earlier details survive it.
  builder
    .addCase(setUserDetails, (state, { payload }) => (isEmptyPayload(payload) ? state : payload))
    .addCase(resetUserDetails, () => null);
});
