import { useEffect } from 'react';
import PortalHost from 'react-native-paper/lib/module/components/Portal/PortalHost';

import { AlertHost } from '../platform/alert';
import { KeyboardRoot } from '../platform/keyboard';
import { loadFontFaces } from '../ui/fontLoading';
import { AppContainer } from './AppContainer';

/**
 * Everything past the splash's first draw: the navigators, with the kit's portal host, under
 * the keyboard's root (which comes with the shell, after the splash, not before it).
 */
export function AppShell() {
  // Where the faces are not in the app already, they load while the splash shows.
  useEffect(loadFontFaces, []);

  return (
    <KeyboardRoot>
      <PortalHost>
        <AppContainer />
        <AlertHost />
      </PortalHost>
    </KeyboardRoot>
  );
}
