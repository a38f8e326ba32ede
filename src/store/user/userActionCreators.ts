import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from './userActionTypes';

/** The user details' actions as records; `bindUserActions` dispatches them. */
export const setUserDetails = createAction<unknown>(ActionTypes.SET_USER_DETAILS);
export const resetUserDetails = createAction(ActionTypes.RESET_USER_DETAILS);
