import { loadAsync } from 'expo-font';
import { useEffect } from 'react';
import PortalHost from 'react-native-paper/lib/module/components/Portal/PortalHost';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '../platform/alert';
import { useAppClosed } from '../platform/appExit';
import { configStore } from '../store';
import type { AppStore } from '../store/createAppStore';
import { fontFaces } from '../ui/fonts';
import { AppClosed } from './AppClosed';
import { AppContainer } from './AppContainer';

type AppRootProps = { store: AppStore; persistor: Persistor };

/**
 * The root composition over a given store (the app's own, or a test's).
 *
 * The UI kit's controls fall back to its default light theme without a provider, so only its
 * portal host sits here: what draws the splash stays free of the kit, which the screens load.
 */
export function AppRoot({ store, persistor }: AppRootProps) {
  const closed = useAppClosed();

  // Fonts load while the splash (which has no text) shows; a face that fails to load falls
  // back to the system font.
  useEffect(() => {
    loadAsync(fontFaces).catch(() => undefined);
  }, []);

  if (closed) return <AppClosed />;

  return (
    <Provider store={store}>
      {/* Draws nothing (no spinner) until the stored state is back. */}
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <PortalHost>
            <AppContainer />
            <AlertHost />
          </PortalHost>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const { store, persistor } = configStore();

export default function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
