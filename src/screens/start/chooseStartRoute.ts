import { isEmptyPayload } from '../../store/isEmptyPayload';

export type StartRoute = 'OnBoarding' | 'BottomTab' | 'AuthStack';

/** The marker is checked first: without it the onboarding shows even for a stored user. */
export function chooseStartRoute(onboardInfo: unknown, userInfo: unknown): StartRoute {
  if (onboardInfo === null || onboardInfo === undefined) return 'OnBoarding';
  if (!isEmptyPayload(userInfo)) return 'BottomTab';
  return 'AuthStack';
}

/** Whether a value is there, never the value: user details may carry a token. */
export function describePresence(value: unknown): string {
  if (value === null || value === undefined) return 'absent';
  return isEmptyPayload(value) ? 'empty' : 'present';
}
