import { store } from '../store';
import { ActionTypes } from './userActionTypes';

export { ActionTypes };

export function setUserDetails(payload: unknown): void {
  store.dispatch({ type: ActionTypes.SET_USER_DETAILS, payload });
}

export function resetUserDetails(): void {
  store.dispatch({ type: ActionTypes.RESET_USER_DETAILS });
}
