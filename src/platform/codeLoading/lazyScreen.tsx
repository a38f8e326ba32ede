import { type ComponentType, createContext, type ReactNode, useContext, useState } from 'react';

import { lazyComponent } from './lazyComponent';
import type { LazyScreen } from './types';

/** Whether the screens below are drawn afresh: for a newly opened route, or after "Try again". */
type Draw = {
  /** True once per fresh draw: for the first screen that asks. */
  takeFresh: () => boolean;
  redraw: () => void;
};

function createDraw(): Draw {
  let fresh = true;
  return {
    takeFresh: () => {
      const was = fresh;
      fresh = false;
      return was;
    },
    redraw: () => {
      fresh = true;
    },
  };
}

const DrawContext = createContext<Draw | undefined>(undefined);

/**
 * Stands where a route is drawn (the navigators' `screenLayout`), above its boundary and
 * suspense: a lazy screen below fetches again after a failed fetch when it is drawn afresh,
 * that is when the route opens and when `redraw` runs (the boundary's "Try again"), but not
 * when React draws it again by itself (once its fetch has settled, or once more after an
 * error), which would fetch in a loop.
 */
export function FreshDraws({ children }: { children: (redraw: () => void) => ReactNode }) {
  const [draw] = useState(createDraw);
  return <DrawContext.Provider value={draw}>{children(draw.redraw)}</DrawContext.Provider>;
}

/**
 * Wraps a screen module so that it is split from the start bundle. `import()` here is what
 * the web export turns into a separate chunk; `preload` lets a screen fetch the route it will
 * open before the user gets there.
 *
 * It suspends while its code arrives and throws when the code cannot be fetched: the
 * navigators' `screenLayout` draws every route inside a boundary and a suspense of its own,
 * under the route's header, so the busy overlay or "Try again" stands there and the back
 * button still works.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<object>,
): LazyScreen {
  const Code = lazyComponent(load, pick);

  // The navigator's props (navigation, route) pass through to the screen.
  function Screen(props: object) {
    const draw = useContext(DrawContext);
    // Code that has arrived is drawn at once: suspending would hold the screen back for
    // React's fallback throttle even though nothing is left to wait for (React.lazy suspends
    // once even for a fetch that has settled; lazyScreen.test.tsx shows it). Decided once per
    // mount, so a screen never switches between the two trees and keeps its state.
    const [Ready] = useState(() => {
      // Drawn afresh after a failed fetch (opened again, or "Try again"), it fetches again.
      // Outside a route (a test drawing the screen alone), every mount is a fresh draw.
      if (draw?.takeFresh() ?? true) Code.retry();
      return Code.loaded();
    });
    return Ready ? <Ready {...props} /> : <Code {...props} />;
  }
  Screen.preload = Code.preload;
  return Screen;
}
