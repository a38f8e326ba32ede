import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { AppAction } from '../types';
import { bindUserActions } from './bindUserActions';

/** `UserAction` bound to the store of the nearest provider. */
export function useUserAction() {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  return useMemo(() => bindUserActions(dispatch), [dispatch]);
}
