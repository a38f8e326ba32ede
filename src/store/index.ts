// Loading the store module first guarantees the store exists before the action modules bind to it.
import { persistor, store } from './store';
import * as OnboardingAction from './onboarding/onboardActions';
import * as UserAction from './user/userActions';

export type { RootState } from './types';

export function configStore() {
  return { store, persistor };
}

export function getStore() {
  return store;
}

export function getPersistor() {
  return persistor;
}

export { OnboardingAction, UserAction };
