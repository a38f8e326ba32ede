import { store } from '../store';
import { bindUserActions } from './bindUserActions';
import { ActionTypes } from './userActionTypes';

export { ActionTypes };

// Bound to the module's own store; no screen writes the user details.
export const { setUserDetails, resetUserDetails } = bindUserActions(store.dispatch);
