import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppClosed } from '../platform/appExit';
import { windowMetricsAtStart } from '../platform/windowMetrics';
import { SplashView } from '../screens/start/SplashView';
import { AppClosed } from './AppClosed';
import { FailureBoundary } from './FailureBoundary';
import { lazyComponent } from '../platform/codeLoading/lazyComponent';
import { afterNextPaint } from '../platform/frames';
import { chunksAreFetched } from '../platform/codeLoading/sharedCode';
import { useArrived } from '../platform/codeLoading/useArrived';
import { withRouteTable } from '../navigation/preload';
import { GivenStoreContext, type StoreSet } from './givenStore';

// The store, the navigators and every screen load after the splash has drawn.
const AppShell = lazyComponent(
  withRouteTable(() => import('./AppShell')),
  (m) => m.AppShell,
);

type AppRootProps = { stores?: StoreSet };

// The splash's picture until the shell's code is there; then the shell, at once. On the web the
// logo comes first and the shell's code after it: the code is far larger, and fetched and run
// beside the logo it would hold back the first picture the visitor waits for.
function ShellOnceArrived() {
  const [logoThere, setLogoThere] = useState(!chunksAreFetched);
  const Shell = useArrived(AppShell, logoThere);
  // The image view draws a loaded picture in its render after the load, so the frame that shows
  // it is the second one from here.
  const logoSettled = () => afterNextPaint(() => afterNextPaint(() => setLogoThere(true)));
  // eslint-disable-next-line react-hooks/static-components -- the shell module's own export, the same on every render
  return Shell ? <Shell /> : <SplashView onLogo={logoSettled} />;
}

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
          <ShellOnceArrived />
        </FailureBoundary>
      </SafeAreaProvider>
    </GivenStoreContext.Provider>
  );
}

export default function App() {
  return <AppRoot />;
}
