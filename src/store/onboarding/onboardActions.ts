import { store } from '../store';
import { bindOnboardingActions } from './bindOnboardingActions';
import { ActionTypes } from './onboardActionTypes';

export { ActionTypes };

// Bound to the module's own store, for code outside the screens; screens use
// `useOnboardingAction`, which writes the store they are rendered with.
export const { setOnboardDetails, resetOnboardDetails } = bindOnboardingActions(store.dispatch);
