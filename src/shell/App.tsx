import { Suspense, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppClosed } from '../platform/appExit';
import { windowMetricsAtStart } from '../platform/windowMetrics';
import { SplashView } from '../screens/start/SplashView';
import { AppClosed } from './AppClosed';
import { FailureBoundary } from './FailureBoundary';
import { lazyComponent } from '../platform/codeLoading/lazyComponent';
import { withRouteTable } from '../navigation/preload';
import { GivenStoreContext, type StoreSet } from './givenStore';

// The store, the navigators and every screen load after the splash has drawn.
const AppShell = lazyComponent(
  withRouteTable(() => import('./AppShell')),
  (m) => m.AppShell,
);

type AppRootProps = { stores?: StoreSet };

/**
 * The root composition over the app's own store, or over a test's.
 *
 * The page draws the splash's picture at once, before the code of the store and the navigators
 * has arrived; the root stack's own splash screen then takes over with the same picture, once
 * the stored state is back, and its two seconds start only there. The UI kit's controls fall
 * back to its default light theme without a provider, so the kit stays out of what the first
 * draw needs. What fails outside a screen's own boundary (or the shell's
 * code not arriving) shows "Try again", which draws the app afresh over the same store.
 */
export function AppRoot({ stores }: AppRootProps) {
  const closed = useAppClosed();
  const [metrics] = useState(windowMetricsAtStart);

  if (closed) return <AppClosed />;

  return (
    <GivenStoreContext.Provider value={stores ?? null}>
      {/* The window's insets as the app starts, so the first frame is already clear of the
          system bars. */}
      <SafeAreaProvider initialMetrics={metrics}>
        <FailureBoundary onRetry={AppShell.retry}>
          <Suspense fallback={<SplashView />}>
            <AppShell />
          </Suspense>
        </FailureBoundary>
      </SafeAreaProvider>
    </GivenStoreContext.Provider>
  );
}

export default function App() {
  return <AppRoot />;
}
