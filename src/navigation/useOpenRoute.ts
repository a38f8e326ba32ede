import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openRoute } from './navigationService';
import { pressComesTooSoon } from './pressGuard';
import type { RouteName } from './routes';

/**
 * Who asks for the route: a user's press (a control's handler), which is dropped when it
 * repeats the press that just changed the route, or the app itself (the splash's timer),
 * which is always carried out.
 */
export type OpenedBy = 'press' | 'app';

/** The one way screens open routes: by name, from the navigator they live in. */
export function useOpenRoute(by: OpenedBy = 'press'): (name: RouteName) => void {
  const navigation = useNavigation();
  return useCallback(
    (name: RouteName) => {
      if (by === 'press' && pressComesTooSoon()) return;
      openRoute(name, navigation.getState()?.key);
    },
    [by, navigation],
  );
}
