import { navigationRef } from '../src/navigation/navigationService';
import { type NavState, type TabRoute, tabRoutes } from '../src/navigation/routes';

type AnyState = NavState & { type?: string; index?: number };

/**
 * A compact picture of the navigation state: stacks as `Name[...]`, the tab bar as
 * `Name{selected}`, e.g. `SplashScreen,AuthStack[SignIn],BottomTab{Home}`.
 */
export function describeState(state: AnyState | undefined = rootState()): string {
  if (!state) return '';
  return state.routes
    .map((route) => {
      const child = route.state as AnyState | undefined;
      if (!child) return route.name;
      if (child.type === 'tab') return `${route.name}{${child.routes[child.index ?? 0].name}}`;
      return `${route.name}[${describeState(child)}]`;
    })
    .join(',');
}

export function rootState(): AnyState | undefined {
  return navigationRef.isReady()
    ? (navigationRef.getRootState() as unknown as AnyState)
    : undefined;
}

/** The names of the routes a stack has drawn ahead of time (the root stack by default). */
export function drawnAhead(state: AnyState | undefined = rootState()): string[] {
  const preloaded = (state as { preloadedRoutes?: { name: string }[] } | undefined)
    ?.preloadedRoutes;
  return preloaded?.map((route) => route.name) ?? [];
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
    const inChild = findHolder(route.state as AnyState | undefined, routeName);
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
