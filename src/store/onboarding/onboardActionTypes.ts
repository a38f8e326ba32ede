export const ActionTypes = {
  SET_ONBOARD_DETAILS: 'SET_ONBOARD_DETAILS',
  RESET_ONBOARD_DETAILS: 'RESET_ONBOARD_DETAILS',
} as const;

/** The only value the app writes to the onboarding slice. */
export const ONBOARDING_VISITED = 'visited onboarding';
