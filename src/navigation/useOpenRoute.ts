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

/**
 * The one way screens open routes: by name, from the navigator they live in. `alongWith`
 * is what the press does besides opening the route (closing a sheet, clearing the store): it
 * runs right before, and only when the route opens, so a dropped press changes nothing.
 */
export function useOpenRoute(
  by: OpenedBy = 'press',
): (name: RouteName, alongWith?: () => void) => void {
  const navigation = useNavigation();
  return useCallback(
    (name: RouteName, alongWith?: () => void) => {
      if (by === 'press' && pressComesTooSoon()) return;
      alongWith?.();
      openRoute(name, navigation.getState()?.key);
    },
    [by, navigation],
  );
}
