import { createNavigationContainerRef } from '@react-navigation/native';

import { type NavState, routeAction } from './findNavigatorFor';
import { noteRouteChange, pressComesTooSoon } from './pressGuard';
import type { RootStackParamList } from './routes';

/** The one navigation reference of the run, attached to the container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Screens switch at once on the web, so the second click of a double click would land on
// the next screen's controls: every route change is noted, whichever way it came about (a
// press, a tab, the back button), so that a press of the gesture before it can be held.
navigationRef.addListener('state', noteRouteChange);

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
  if (!action) return;
  navigationRef.dispatch(action);
  noteRouteChange();
}

/** Opens a route by name from outside the screens. */
export function navigate(name: string, params?: object): void {
  openRoute(name, undefined, params);
}

/** Goes back one step in the deepest navigator that can; otherwise does nothing. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
  noteRouteChange();
}

/** The header's back button: goes back unless the press repeats the one that just changed the route. */
export function goBackOnPress(): void {
  if (!pressComesTooSoon()) goBack();
}

export const navigationService = { navigationRef, navigate, goBack };
