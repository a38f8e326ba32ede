import { loadAsync } from 'expo-font';
import { useContext, useEffect } from 'react';
import PortalHost from 'react-native-paper/lib/module/components/Portal/PortalHost';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { SplashView } from '../screens/start/SplashView';
import { configStore } from '../store';
import { fontFaces } from '../ui/fonts';
import { AppContainer } from './AppContainer';
import { GivenStoreContext } from './givenStore';
import { RestoredGate } from './RestoredGate';

/**
 * Everything past the splash's first draw: the store (a test's, or the app's own), and once
 * its stored state is back the navigators, with the kit's portal host.
 */
export function AppShell() {
  const { store, persistor } = useContext(GivenStoreContext) ?? configStore();

  // Fonts load while the splash (which has no text) shows; a face that fails to load falls
  // back to the system font.
  useEffect(() => {
    loadAsync(fontFaces).catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      <RestoredGate persistor={persistor} fallback={<SplashView />}>
        <PortalHost>
          <AppContainer />
          <AlertHost />
        </PortalHost>
      </RestoredGate>
    </Provider>
  );
}
