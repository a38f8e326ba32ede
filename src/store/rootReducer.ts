import { combineReducers } from '@reduxjs/toolkit';

import { onboardReducer } from './onboarding/onboardReducer';
import { userReducer } from './user/userReducer';

// Key order is the record's order: userData first, then onboardData.
export const rootReducer = combineReducers({
  userData: userReducer,
  onboardData: onboardReducer,
});
