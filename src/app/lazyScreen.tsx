import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../ui/palette';

/** A screen whose code is fetched on first use (or earlier, through `preload`). */
export type LazyScreen = ComponentType<object> & { preload: () => Promise<void> };

/**
 * Wraps a screen module so that it is split from the start bundle. `import()` here is what
 * the web export turns into a separate chunk; `preload` lets a screen fetch the route it will
 * open before the user gets there, so the blank fallback is rarely seen.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<object>,
): LazyScreen {
  let pending: Promise<{ default: ComponentType<object> }> | undefined;
  const loadOnce = () => (pending ??= load().then((module) => ({ default: pick(module) })));
  const Lazy = lazy(loadOnce);

  // The navigator's props (navigation, route) pass through to the screen.
  function Screen(props: object) {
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
