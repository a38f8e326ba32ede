import { loadAsync } from 'expo-font';
import { useEffect } from 'react';
import PortalHost from 'react-native-paper/lib/module/components/Portal/PortalHost';

import { AlertHost } from '../platform/alert';
import { KeyboardRoot } from '../platform/keyboard';
import { fontFaces } from '../ui/fonts';
import { AppContainer } from './AppContainer';

/**
 * Everything past the splash's first draw: the navigators, with the kit's portal host, under
 * the keyboard's root (which comes with the shell, after the splash, not before it).
 */
export function AppShell() {
  // Fonts load while the splash (which has no text) shows; a face that fails to load falls
  // back to the system font.
  useEffect(() => {
    loadAsync(fontFaces).catch(() => undefined);
  }, []);

  return (
    <KeyboardRoot>
      <PortalHost>
        <AppContainer />
        <AlertHost />
      </PortalHost>
    </KeyboardRoot>
  );
}
