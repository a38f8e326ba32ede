import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef } from './navigationService';
import { preloadRoute } from '../platform/codeLoading/preload';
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
 * Calls `then` once the frame after this moment has been painted; returns the cancel. An
 * animation frame's callback runs just before the frame is drawn, a timer set there after.
 */
function afterNextPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * While the calling screen is on show, fetches the code of the route it most likely opens
 * next and has that route's navigator draw it out of sight, so that the press which opens it
 * shows a screen already drawn. A route already held stays as it is. It starts once the
 * calling screen's first frame on show has been painted: drawn in the same task, the next
 * screen would hold that frame back.
 */
export function useDrawAhead(name: RouteName): void {
  const navigation = useNavigation();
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
            if (left || !root || holds(root as HeldState, name)) return;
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
