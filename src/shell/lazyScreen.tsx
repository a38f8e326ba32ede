import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';

/** A screen whose code is fetched on first use (or earlier, through `preload`). */
export type LazyScreen = ComponentType<object> & { preload: () => Promise<void> };

/**
 * Wraps a screen module so that it is split from the start bundle. `import()` here is what
 * the web export turns into a separate chunk; `preload` lets a screen fetch the route it will
 * open before the user gets there.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<object>,
): LazyScreen {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<{ default: ComponentType<object> }> | undefined;
  const loadOnce = () =>
    (pending ??= load().then((module) => {
      loaded = pick(module);
      return { default: loaded };
    }));
  const Lazy = lazy(loadOnce);

  // The navigator's props (navigation, route) pass through to the screen.
  function Screen(props: object) {
    // Code that has arrived is drawn at once: suspending would hold the screen back for
    // React's fallback throttle even though nothing is left to wait for. Decided once per
    // mount, so a screen never switches between the two trees and keeps its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.preload = () => loadOnce().then(() => undefined);
  return Screen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: palette.white },
});
