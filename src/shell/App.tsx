import { Suspense, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { useAppClosed } from '../platform/appExit';
import { configStore } from '../store';
import type { AppStore } from '../store/createAppStore';
import { createSplashClock, SplashClockContext } from '../screens/start/splashClock';
import { SplashView } from '../screens/start/SplashView';
import { AppClosed } from './AppClosed';
import { FailureBoundary } from './FailureBoundary';
import { lazyComponent } from './lazyComponent';
import { RestoredGate } from './RestoredGate';

// The navigators and every screen load after the splash has drawn.
const AppShell = lazyComponent(
  () => import('./AppShell'),
  (m) => m.AppShell,
);

type AppRootProps = { store: AppStore; persistor: Persistor };

/**
 * The root composition over a given store (the app's own, or a test's).
 *
 * The page draws the splash as soon as the store is back, before the navigators' code has
 * arrived; the root stack's own splash then takes over with the same picture and clock. The
 * UI kit's controls fall back to its default light theme without a provider, so the kit stays
 * out of what the first draw needs. What fails outside a screen's own boundary (or the shell's
 * code not arriving) shows "Try again", which draws the app afresh over the same store.
 */
export function AppRoot({ store, persistor }: AppRootProps) {
  const closed = useAppClosed();
  const [splashClock] = useState(createSplashClock);

  if (closed) return <AppClosed />;

  return (
    <Provider store={store}>
      <RestoredGate persistor={persistor}>
        <SafeAreaProvider>
          <SplashClockContext.Provider value={splashClock}>
            <FailureBoundary onRetry={AppShell.retry}>
              <Suspense fallback={<SplashView />}>
                <AppShell />
              </Suspense>
            </FailureBoundary>
          </SplashClockContext.Provider>
        </SafeAreaProvider>
      </RestoredGate>
    </Provider>
  );
}

const { store, persistor } = configStore();

export default function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
