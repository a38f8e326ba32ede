import {
  CommonActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type StackNavigationState,
  type TabNavigationState,
  useNavigation,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { afterNextPaint } from '../platform/frames';
import { navigationRef } from './navigationService';
import { preloadRoute } from './preload';
import type { RouteName } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

// A partial state belongs to a navigator that has not mounted: it has drawn nothing ahead.
const mountedStack = (state: AnyState) =>
  state.type === 'stack' && state.stale === false
    ? (state as StackNavigationState<ParamListBase>)
    : undefined;

const mountedTabs = (state: AnyState) =>
  state.type === 'tab' && state.stale === false
    ? (state as TabNavigationState<ParamListBase>)
    : undefined;

/** A tab bar lists every tab; it has drawn those it showed or was asked to draw ahead. */
function drawn(state: AnyState, route: Route): boolean {
  const tabs = mountedTabs(state);
  if (!tabs || route.key === undefined) return true;
  const { key } = route;
  return tabs.preloadedRouteKeys.includes(key) || tabs.history.some((entry) => entry.key === key);
}

/** Whether a navigator holds the route drawn: on show, beneath or drawn ahead. */
function holds(state: AnyState, name: RouteName): boolean {
  if (mountedStack(state)?.preloadedRoutes.some((route) => route.name === name)) return true;
  return state.routes.some(
    (route) =>
      (route.name === name && drawn(state, route)) ||
      (route.state !== undefined && holds(route.state, name)),
  );
}

/** The mounted stack that holds the route only drawn ahead, not opened. */
function stackDrawingAhead(
  state: AnyState,
  name: RouteName,
): StackNavigationState<ParamListBase> | undefined {
  const stack = mountedStack(state);
  if (
    stack?.preloadedRoutes.some((route) => route.name === name) &&
    !stack.routes.some((route) => route.name === name)
  ) {
    return stack;
  }
  for (const route of state.routes) {
    const found = route.state && stackDrawingAhead(route.state, name);
    if (found) return found;
  }
  return undefined;
}

/**
 * Lets go of a route drawn ahead of time: the navigator keeps its state otherwise, and the
 * screen stays drawn out of sight. A tab drawn ahead goes with its tab bar.
 */
function letGo(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const stack = root && stackDrawingAhead(root, name);
  if (!stack) return;
  // The same routes under the same keys: only the screen drawn ahead goes.
  const next: StackNavigationState<ParamListBase> = {
    ...stack,
    preloadedRoutes: stack.preloadedRoutes.filter((route) => route.name !== name),
  };
  navigationRef.dispatch({ ...CommonActions.reset(next), target: stack.key });
}

// How many mounted screens ask for each route: it is let go of when the last of them leaves.
const askers = new Map<RouteName, number>();

/**
 * While the calling screen is on show, fetches the code of the route it most likely opens
 * next and has that route's navigator draw it out of sight, so that the press which opens it
 * shows a screen already drawn. A route already held stays as it is. It starts once the
 * calling screen's first frame on show has been painted: drawn in the same task, the next
 * screen would hold that frame back. Once the calling screen is removed (Back from Home to
 * sign-in), a route it had drawn ahead, and that was not opened, is let go of.
 */
export function useDrawAhead(name: RouteName): void {
  const navigation = useNavigation();

  useEffect(() => {
    askers.set(name, (askers.get(name) ?? 0) + 1);
    return () => {
      const left = (askers.get(name) ?? 1) - 1;
      if (left > 0) askers.set(name, left);
      else {
        askers.delete(name);
        letGo(name);
      }
    };
  }, [name]);

  // Focus is followed through the navigator's events rather than a state of the screen: a
  // re-render of the whole screen on being shown would hold back that very frame.
  useEffect(() => {
    let stop = () => {};
    const start = () => {
      stop();
      let left = false;
      const cancel = afterNextPaint(
        () =>
          void preloadRoute(name).then(() => {
            const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
            if (left || !root || holds(root, name)) return;
            // The action climbs to the navigator that has the route.
            navigation.dispatch(CommonActions.preload(name));
          }),
      );
      stop = () => {
        left = true;
        cancel();
      };
    };
    const unsubscribeFocus = navigation.addListener('focus', start);
    const unsubscribeBlur = navigation.addListener('blur', () => stop());
    if (navigation.isFocused()) start();
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      stop();
    };
  }, [name, navigation]);
}
