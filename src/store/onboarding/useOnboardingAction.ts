import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { AppAction } from '../types';
import { bindOnboardingActions } from './bindOnboardingActions';

/** `OnboardingAction` bound to the store of the nearest provider. */
export function useOnboardingAction() {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  return useMemo(() => bindOnboardingActions(dispatch), [dispatch]);
}
