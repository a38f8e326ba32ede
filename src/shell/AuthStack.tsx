import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { authRoutes, type AuthStackParamList } from '../navigation/routes';
import { authScreens } from './authScreens';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The table this navigator is built from, registered for preloading by whoever loads it.
export { authScreens as routeTable };

export function AuthStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName="SignIn">
      {authRoutes.map((name) => (
        <Stack.Screen key={name} name={name} {...authScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
