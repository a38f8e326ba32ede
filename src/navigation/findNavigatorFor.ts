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
export function stateWithKey(root: NavState, key: string): NavState | undefined {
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
export function findNavigatorFor(
  root: NavState,
  name: string,
  callerKey?: string,
): string | undefined {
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
