import {
  CommonActions,
  type NavigationAction,
  type NavigatorScreenParams,
} from '@react-navigation/native';

// The route tables and the lookup rule of route names: which mounted navigator opens a
// route, and the action that opens it. Plain functions of a navigation state, so the
// navigation service that calls them (and the tests) hand them any state.

/** Route tables, in declaration order. Names are unique across the three navigators. */
export const rootRoutes = [
  'SplashScreen',
  'OnBoarding',
  'AuthStack',
  'JobListScreen',
  'PreScreeningView',
  'ProfileScreen',
  'BasicDetails',
  'CareerPreferences',
  'Education',
  'BottomTab',
  'NotificationScreen',
  'JobDescriptionScreen',
  'UploadResumeScreen',
  'AppliedSuccessfulScreen',
  'SavedJobsScreen',
  'RecommendedJobsScreen',
] as const;

export const authRoutes = [
  'SignIn',
  'signup',
  'VerifyAccount',
  'forgotpassword',
  'verifyotp',
  'ResetVerifyOtp',
  'resetpassword',
  'EditProfile',
] as const;

export const tabRoutes = ['Home', 'SearchScreen', 'ApplicationScreen', 'Profile'] as const;

/** The root routes that hold a navigator, with that navigator's routes. */
const nestedRoutes: Readonly<Record<string, readonly string[]>> = {
  AuthStack: authRoutes,
  BottomTab: tabRoutes,
};

export type RootRoute = (typeof rootRoutes)[number];
export type AuthRoute = (typeof authRoutes)[number];
export type TabRoute = (typeof tabRoutes)[number];
export type RouteName = RootRoute | AuthRoute | TabRoute;

// Screens take no parameters; the nested navigators' entries accept the usual nested form.
export type AuthStackParamList = { [R in AuthRoute]: undefined };
export type TabParamList = { [R in TabRoute]: undefined };
export type RootStackParamList = {
  [R in RootRoute]: R extends 'AuthStack'
    ? NavigatorScreenParams<AuthStackParamList> | undefined
    : R extends 'BottomTab'
      ? NavigatorScreenParams<TabParamList> | undefined
      : undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The parts of a navigation state the name rule looks at. */
export type NavState = {
  key?: string;
  routeNames: readonly string[];
  index?: number;
  routes: readonly { key?: string; name: string; state?: unknown }[];
};

function childOf(route: NavState['routes'][number]): NavState | undefined {
  const child = route.state as NavState | undefined;
  // A partial state (no key yet) belongs to a navigator that has not mounted.
  return child && child.key ? child : undefined;
}

function pathTo(state: NavState, key: string): NavState[] | undefined {
  if (state.key === key) return [state];
  for (const route of state.routes) {
    const child = childOf(route);
    const rest = child && pathTo(child, key);
    if (rest) return [state, ...rest];
  }
  return undefined;
}

/** The mounted navigator state with this key, if any. */
function stateWithKey(root: NavState, key: string): NavState | undefined {
  const path = pathTo(root, key);
  return path?.[path.length - 1];
}

function focusedPath(root: NavState): NavState[] {
  const path = [root];
  for (;;) {
    const top = path[path.length - 1];
    const child = childOf(top.routes[top.index ?? top.routes.length - 1]);
    if (!child) return path;
    path.push(child);
  }
}

/**
 * Which mounted navigator handles a route name, by the app's lookup order: the caller's
 * navigator, then its parents up to the root, then the navigators nested in mounted routes
 * (nearest the top of each stack first). Without a caller, the lookup starts at the
 * focused navigator. Returns the navigator's key, or undefined when none has the name.
 */
function findNavigatorFor(root: NavState, name: string, callerKey?: string): string | undefined {
  if (!name) return undefined;
  const chain = (callerKey !== undefined && pathTo(root, callerKey)) || focusedPath(root);

  for (let i = chain.length - 1; i >= 0; i--) {
    if (chain[i].routeNames.includes(name)) return chain[i].key;
  }

  const searched = new Set(chain);
  const searchNested = (state: NavState): string | undefined => {
    for (const route of [...state.routes].reverse()) {
      const child = childOf(route);
      if (!child) continue;
      if (!searched.has(child) && child.routeNames.includes(name)) return child.key;
      const found = searchNested(child);
      if (found) return found;
    }
    return undefined;
  };
  return searchNested(root);
}

/** A React Navigation action, addressed to the navigator that is to handle it. */
export type TargetedAction = NavigationAction & { target: string };

/**
 * The action that opens a route by name (see `findNavigatorFor`): the handling navigator
 * returns to the route when it already holds it (dropping what lies above) or pushes it.
 *
 * A route whose navigator is not mounted (the auth stack when the splash opened the tab bar
 * for a stored user) opens that navigator with the route. The navigator's root route comes
 * back where the root table puts it: the root stack keeps the routes at its bottom that are
 * declared before it (the splash, the onboarding pager) and closes the rest (the tab bar and
 * what lies above it), as it would by returning to the route had it been there.
 */
export function routeAction(
  root: NavState & { key: string },
  name: string,
  callerKey?: string,
  params?: object,
): TargetedAction | undefined {
  const target = findNavigatorFor(root, name, callerKey);
  if (target !== undefined) {
    // `pop` returns to a route the stack holds. For a route it only holds preloaded (drawn
    // out of sight ahead of time), React Navigation's stack ignores a navigate with `pop`,
    // while a plain one shows that route. src/navigation/useDrawAhead.test.tsx fails when
    // the stack's router changes either way.
    const holds = stateWithKey(root, target)?.routes.some((route) => route.name === name);
    const options = holds ? { pop: true } : undefined;
    return { ...CommonActions.navigate(name, params, options), target };
  }

  const holder = Object.keys(nestedRoutes).find(
    (route) => nestedRoutes[route].includes(name) && root.routeNames.includes(route),
  );
  if (!holder) return undefined;
  const place = root.routeNames.indexOf(holder);
  const kept = root.routes.findIndex((route) => root.routeNames.indexOf(route.name) > place);
  const below = kept === -1 ? root.routes : root.routes.slice(0, kept);
  // `initial: false` keeps the navigator's first route beneath (sign-in under the profile
  // overview, Home behind another tab), as when the navigator had been there all along.
  const opened = { name: holder, params: { screen: name, params, initial: false } };
  return {
    ...CommonActions.reset({ index: below.length, routes: [...below, opened] } as never),
    target: root.key,
  };
}
