import { store } from '../store';
import { bindUserActions } from './bindUserActions';
import { ActionTypes } from './userActionTypes';

export { ActionTypes };

// Bound to the module's own store, for code outside the screens; screens use `useUserAction`,
// which writes the store they are rendered with (the profile tab's logout clears the details).
export const { setUserDetails, resetUserDetails } = bindUserActions(store.dispatch);
