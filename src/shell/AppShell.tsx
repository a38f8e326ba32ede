import { useContext, useEffect } from 'react';
// A deep path into the kit: src/types/paperPortalHost.d.ts says why.
import PortalHost from 'react-native-paper/lib/module/components/Portal/PortalHost';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { KeyboardRoot } from '../platform/keyboard';
import { SplashView } from '../screens/start/SplashView';
import { configStore } from '../store';
import { loadFontFaces } from '../ui/fontLoading';
import { AppContainer } from './AppContainer';
import { GivenStoreContext } from './givenStore';
import { RestoredGate } from './RestoredGate';

// The root stack's table, registered for preloading by whoever loads this code (the root).
export { rootScreens as routeTable } from './rootScreens';

/**
 * Everything past the splash's first draw: the store (a test's, or the app's own), and once
 * its stored state is back the navigators, with the kit's portal host, under the keyboard's
 * root (which comes with the shell, after the splash, not before it).
 */
export function AppShell() {
  const { store, persistor } = useContext(GivenStoreContext) ?? configStore();

  // Where the faces are not in the app already, they load while the splash shows.
  useEffect(loadFontFaces, []);

  return (
    <Provider store={store}>
      <RestoredGate persistor={persistor} fallback={<SplashView />}>
        <KeyboardRoot>
          <PortalHost>
            <AppContainer />
            <AlertHost />
          </PortalHost>
        </KeyboardRoot>
      </RestoredGate>
    </Provider>
  );
}
