import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { findNavigatorFor, type NavState } from './findNavigatorFor';
import type { RootStackParamList } from './routes';

/** The one navigation reference of the run, attached to the container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a route by name the way the app's screens expect: the handling navigator returns to
 * the route when it already holds it (dropping what lies above) or pushes it, and every
 * navigator above brings the route that contains it to the front (React Navigation does
 * that part when a nested navigator handles a navigate action). Does nothing before the
 * container is ready or when no mounted navigator has the name; nothing is queued.
 */
export function openRoute(name: string, callerNavigatorKey?: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState() as unknown as NavState | undefined;
  if (!root) return;
  const target = findNavigatorFor(root, name, callerNavigatorKey);
  if (target === undefined) return;
  navigationRef.dispatch({ ...CommonActions.navigate(name, params, { pop: true }), target });
}

/** Opens a route by name from outside the screens. */
export function navigate(name: string, params?: object): void {
  openRoute(name, undefined, params);
}

/** Goes back one step in the deepest navigator that can; otherwise does nothing. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export const navigationService = { navigationRef, navigate, goBack };
