/**
 * Type strings shared by the user details' action creators and their reducer.
 */
export const ActionTypes = {
  SET_USER_DETAILS: 'SET_USER_DETAILS',
  RESET_USER_DETAILS: 'RESET_USER_DETAILS',
} as const;
