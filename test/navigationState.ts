import type {
  NavigationState,
  ParamListBase,
  PartialState as LibraryPartialState,
  StackNavigationState,
  TabNavigationState,
} from '@react-navigation/native';

import { navigationRef } from '../src/navigation/navigationService';
import { type TabRoute, tabRoutes } from '../src/navigation/routes';

/** A navigator's state as React Navigation reports it: whole once it has mounted. */
type AnyState = NavigationState | LibraryPartialState<NavigationState>;

/**
 * A compact picture of the navigation state: stacks as `Name[...]`, the tab bar as
 * `Name{selected}`, e.g. `SplashScreen,AuthStack[SignIn],BottomTab{Home}`.
 */
export function describeState(state: AnyState | undefined = rootState()): string {
  if (!state) return '';
  return state.routes
    .map((route) => {
      const child = route.state;
      if (!child) return route.name;
      if (child.type === 'tab') return `${route.name}{${child.routes[child.index ?? 0].name}}`;
      return `${route.name}[${describeState(child)}]`;
    })
    .join(',');
}

export function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** The state of the mounted navigator held in the (topmost) route of this name. */
export function nestedIn(
  routeName: string,
  state: AnyState | undefined = rootState(),
): NavigationState {
  const child = state?.routes.findLast((route) => route.name === routeName)?.state;
  if (child?.stale !== false) throw new Error(`No mounted navigator in ${routeName}`);
  return child;
}

/**
 * The routes a mounted navigator has drawn ahead of time, out of sight (the root stack by
 * default): a stack's preloaded routes, a tab bar's preloaded tabs.
 */
export function drawnAheadRoutes(
  state: AnyState | undefined = rootState(),
): { name: string; key: string }[] {
  if (state?.stale !== false) return [];
  if (state.type === 'stack') return (state as StackNavigationState<ParamListBase>).preloadedRoutes;
  if (state.type !== 'tab') return [];
  const tabBar = state as TabNavigationState<ParamListBase>;
  return tabBar.preloadedRouteKeys.map((key) => {
    const route = tabBar.routes.find((held) => held.key === key);
    if (!route) throw new Error(`The tab bar has drawn ahead ${key}, which it does not hold`);
    return route;
  });
}

/** The names of the routes a navigator has drawn ahead of time (the root stack by default). */
export function drawnAhead(state: AnyState | undefined = rootState()): string[] {
  return drawnAheadRoutes(state).map((route) => route.name);
}

/** The key of the navigator that holds the (topmost) route of this name. */
export function navigatorKeyOf(
  routeName: string,
  state: AnyState | undefined = rootState(),
): string {
  const found = findHolder(state, routeName);
  if (!found) throw new Error(`No mounted route ${routeName}`);
  return found;
}

function findHolder(state: AnyState | undefined, routeName: string): string | undefined {
  if (!state) return undefined;
  for (const route of [...state.routes].reverse()) {
    const inChild = findHolder(route.state, routeName);
    if (inChild) return inChild;
    if (route.name === routeName) return state.key;
  }
  return undefined;
}

/** A partial navigation state in React Navigation's own form, as `resetRoot` takes it. */
export type PartialState = {
  index?: number;
  routes: { name: string; key?: string; state?: PartialState }[];
};

/** A stack holding these routes, the last one shown; a pair nests a navigator's state. */
export function stack(...names: (string | [string, PartialState])[]): PartialState {
  return {
    index: names.length - 1,
    routes: names.map((entry) =>
      typeof entry === 'string' ? { name: entry } : { name: entry[0], state: entry[1] },
    ),
  };
}

/** The tab bar, its tabs as the app declares them, with this one selected. */
export function tabs(selected: TabRoute): PartialState {
  return { index: tabRoutes.indexOf(selected), routes: tabRoutes.map((name) => ({ name })) };
}
