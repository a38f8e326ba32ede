import { NavigationContainer } from '@react-navigation/native';

import { hardwareBack } from '../platform/hardwareBack';
import { navigationRef } from '../navigation/navigationService';
import { RootStack } from './RootStack';

// Where no screen has taken the back button, it goes back in the deepest navigator that
// can; when none can, the platform leaves the app.
hardwareBack.setDefaultAction(() => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
});

export function AppContainer() {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>
  );
}
