import { store } from '../store';
import { bindUserActions } from './bindUserActions';
import { ActionTypes } from './userActionTypes';

export { ActionTypes };

// Bound to the module's own store; a screen that writes the user's details should bind them
// to its provider's store (`bindUserActions(useDispatch())`), as the onboarding pager does.
export const { setUserDetails, resetUserDetails } = bindUserActions(store.dispatch);
