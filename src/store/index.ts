import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ActionTypes as OnboardingActionTypes,
  bindOnboardingActions,
} from './onboarding/onboardingSlice';
import { createAppStore } from './store';
import { ActionTypes as UserActionTypes, bindUserActions } from './user/userSlice';

// The single store of the run, restoring from the moment this module loads; AsyncStorage is
// file-backed on Android and localStorage on the web.
const { store, persistor } = createAppStore(AsyncStorage);

export function configStore() {
  return { store, persistor };
}

export function getStore() {
  return store;
}

export function getPersistor() {
  return persistor;
}

// Bound to the run's store, for code outside the screens; screens use `useUserAction` and
// `useOnboardingAction`, which write the store they are rendered with.
export const UserAction = { ActionTypes: UserActionTypes, ...bindUserActions(store.dispatch) };
export const OnboardingAction = {
  ActionTypes: OnboardingActionTypes,
  ...bindOnboardingActions(store.dispatch),
};
