import PortalHost from 'react-native-paper/lib/module/components/Portal/PortalHost';

import { AlertHost } from '../platform/alert';
import { AppContainer } from './AppContainer';

/** Everything past the splash's first draw: the navigators, with the kit's portal host. */
export function AppShell() {
  return (
    <PortalHost>
      <AppContainer />
      <AlertHost />
    </PortalHost>
  );
}
