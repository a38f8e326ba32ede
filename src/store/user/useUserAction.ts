import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { bindUserActions } from './bindUserActions';

/** `UserAction` bound to the store of the nearest provider. */
export function useUserAction() {
  const dispatch = useDispatch();
  return useMemo(() => bindUserActions(dispatch), [dispatch]);
}
