import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { hardwareBack } from '../platform/hardwareBack';
import { navigationRef } from '../navigation/navigationService';
import { documentTitle } from './documentTitle';
import { RootStack } from './RootStack';

// Where no screen has taken the back button, it goes back in the deepest navigator that
// can; when none can, the platform leaves the app.
function navigatorsGoBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

export function AppContainer() {
  // After the container's own effects: natively it has subscribed to the back button by
  // now, and setting the default action again puts our arbitration in front of it.
  useEffect(() => {
    hardwareBack.setDefaultAction(navigatorsGoBack);
  }, []);
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
      <RootStack />
    </NavigationContainer>
  );
}
