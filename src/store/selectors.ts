/*
 * Each selector returns its slice as stored, null while unset.
 */
import type { RootState } from './types';

export const selectUserInfo = (state: RootState) => state.userData;
export const selectOnboardInfo = (state: RootState) => state.onboardData;
