import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef } from './navigationService';
import { preloadRoute } from './preload';
import type { RouteName } from './routes';

type HeldRoute = { key: string; name: string; state?: unknown };
type HeldState = {
  type?: string;
  routes: readonly HeldRoute[];
  preloadedRoutes?: readonly { name: string }[];
  // A tab bar lists every tab; it has drawn those it showed or preloaded.
  history?: readonly { key: string }[];
  preloadedRouteKeys?: readonly string[];
};

const drawn = (state: HeldState, route: HeldRoute) =>
  state.type !== 'tab' ||
  state.preloadedRouteKeys?.includes(route.key) === true ||
  state.history?.some((entry) => entry.key === route.key) === true;

/** Whether a mounted navigator holds the route drawn: on show, beneath or drawn ahead. */
function holds(state: HeldState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.preloadedRoutes?.some((route) => route.name === name)) return true;
  return state.routes.some(
    (route) =>
      (route.name === name && drawn(state, route)) ||
      holds(route.state as HeldState | undefined, name),
  );
}

/**
 * While the calling screen is on show, fetches the code of the route it most likely opens
 * next and has that route's navigator draw it out of sight, so that the press which opens it
 * shows a screen already drawn. A route already held stays as it is.
 */
export function useDrawAhead(name: RouteName): void {
  const navigation = useNavigation();
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    let left = false;
    void preloadRoute(name).then(() => {
      const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      if (left || !root || holds(root as HeldState, name)) return;
      // The action climbs to the navigator that has the route.
      navigation.dispatch(CommonActions.preload(name));
    });
    return () => {
      left = true;
    };
  }, [focused, name, navigation]);
}
