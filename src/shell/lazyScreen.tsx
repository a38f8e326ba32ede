import { Suspense, useState, type ComponentType } from 'react';

import { Loader } from '../ui/Loader';
import { FailureBoundary } from './FailureBoundary';
import { lazyComponent } from '../platform/codeLoading/lazyComponent';

/** A screen whose code is fetched on first use (or earlier, through `preload`). */
export type LazyScreen = ComponentType<object> & { preload: () => Promise<void> };

/**
 * Wraps a screen module so that it is split from the start bundle. `import()` here is what
 * the web export turns into a separate chunk; `preload` lets a screen fetch the route it will
 * open before the user gets there.
 *
 * Each screen has its own boundary, inside the navigator, so a screen that cannot be fetched
 * or drawn shows "Try again" under its own header, and the back button still works.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<object>,
): LazyScreen {
  const Code = lazyComponent(load, pick);

  // The navigator's props (navigation, route) pass through to the screen.
  function Screen(props: object) {
    // Code that has arrived is drawn at once: suspending would hold the screen back for
    // React's fallback throttle even though nothing is left to wait for. Decided once per
    // mount, so a screen never switches between the two trees and keeps its state.
    // Opened again after a failed fetch (the user went back from "Try again"), it fetches again.
    const [Ready] = useState(() => {
      Code.retry();
      return Code.loaded();
    });
    return (
      <FailureBoundary onRetry={Code.retry}>
        {Ready ? (
          <Ready {...props} />
        ) : (
          // Under the screen's own header, the busy overlay rather than a blank page while
          // the code arrives.
          <Suspense fallback={<Loader />}>
            <Code {...props} />
          </Suspense>
        )}
      </FailureBoundary>
    );
  }
  Screen.preload = Code.preload;
  return Screen;
}
