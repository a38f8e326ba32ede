/*
 * Builds the app's outermost native stack from the list of root routes, opening on SplashScreen.
 * Each route's component and options are looked up by name in one table.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { rootRoutes, type RootStackParamList } from '../navigation/routes';
import { rootScreens } from './rootScreens';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName="SplashScreen">
      {rootRoutes.map((name) => (
        <Stack.Screen key={name} name={name} {...rootScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
