import { useFonts } from 'expo-font';
import { PaperProvider } from 'react-native-paper';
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

/** The root composition over a given store (the app's own, or a test's). */
export function AppRoot({ store, persistor }: AppRootProps) {
  // A face that fails to load falls back to the system font rather than holding the app.
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  const closed = useAppClosed();

  if (closed) return <AppClosed />;

  return (
    <Provider store={store}>
      {/* Draws nothing (no spinner) until the stored state is back. */}
      <PersistGate persistor={persistor} loading={null}>
        {fontsLoaded || fontError ? (
          <PaperProvider>
            <AppContainer />
            <AlertHost />
          </PaperProvider>
        ) : null}
      </PersistGate>
    </Provider>
  );
}

const { store, persistor } = configStore();

export default function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
