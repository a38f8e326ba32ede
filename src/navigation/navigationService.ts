import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { holdRepeatClicks, repeatsGestureBefore } from '../platform/repeatClick';
import { type NavState, type RootStackParamList, type RouteName, routeAction } from './routes';

// What a press does, in one place: the press guard, then the lookup of the route name
// (`routeAction` in routes.ts), then React Navigation's own action.

/** The one navigation reference of the run, attached to the container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The press guard. Screens switch at once on the web, so the second click of a double click
// would land on the next screen's controls; on a touch screen a fast second tap does the
// same. A press that belongs to the gesture which changed what is shown is held.

/** The usual double-click interval: the one window of the press guard. */
export const REPEAT_WINDOW_MS = 500;

let lastViewChange = Number.NEGATIVE_INFINITY;

/**
 * Notes that what lies under the pointer has changed: every route change (below) and a prompt
 * opening over the screen. A press of the gesture before it is then held.
 */
export function noteViewChange(): void {
  lastViewChange = Date.now();
}

// Every route change is noted, whichever way it came about (a press, a tab, the back button).
// A route drawn ahead out of sight changes the state but not what is shown, so it is not one.
let shownRouteKey: string | undefined;
navigationRef.addListener('state', () => {
  const shown = navigationRef.getCurrentRoute()?.key;
  if (shown !== undefined && shown === shownRouteKey) return;
  shownRouteKey = shown;
  noteViewChange();
});

/**
 * True when a user's press should not act: it belongs to the gesture that just changed what
 * is shown (the second click of a double click) and would land on something the user has not
 * seen yet. Only presses ask this; navigation the app starts itself is never a repeat.
 */
export function pressComesTooSoon(): boolean {
  return repeatsGestureBefore(lastViewChange, REPEAT_WINDOW_MS);
}

/**
 * Call when a press closes a prompt: the presses repeating it would otherwise land on
 * whatever lay beneath the prompt (a tab, an option row) and press it.
 */
export function swallowRepeatClick(): void {
  holdRepeatClicks(Date.now(), REPEAT_WINDOW_MS);
}

/**
 * Opens a route by name the way the app's screens expect: the handling navigator returns to
 * the route when it already holds it (dropping what lies above) or pushes it, and every
 * navigator above brings the route that contains it to the front (React Navigation does
 * that part when a nested navigator handles a navigate action). Does nothing before the
 * container is ready or when no mounted navigator has the name; nothing is queued. A press
 * asks the guard first (`useOpenRoute`); this never drops a request.
 */
export function openRoute(name: string, callerNavigatorKey?: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState() as unknown as (NavState & { key: string }) | undefined;
  if (!root) return;
  const action = routeAction(root, name, callerNavigatorKey, params);
  if (action) navigationRef.dispatch(action);
}

/** Opens a route by name from outside the screens. */
export function navigate(name: string, params?: object): void {
  openRoute(name, undefined, params);
}

/** Goes back one step in the deepest navigator that can; otherwise does nothing. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

/** The header's back button: goes back unless the press repeats the one that just changed the route. */
export function goBackOnPress(): void {
  if (!pressComesTooSoon()) goBack();
}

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

export const navigationService = { navigationRef, navigate, goBack };
