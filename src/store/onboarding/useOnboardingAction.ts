import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { bindOnboardingActions } from './bindOnboardingActions';

/** `OnboardingAction` bound to the store of the nearest provider. */
export function useOnboardingAction() {
  const dispatch = useDispatch();
  return useMemo(() => bindOnboardingActions(dispatch), [dispatch]);
}
