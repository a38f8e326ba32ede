import { store } from '../store';
import { ActionTypes } from './onboardActionTypes';

export { ActionTypes };

export function setOnboardDetails(payload: unknown): void {
  store.dispatch({ type: ActionTypes.SET_ONBOARD_DETAILS, payload });
}

export function resetOnboardDetails(): void {
  store.dispatch({ type: ActionTypes.RESET_ONBOARD_DETAILS });
}
