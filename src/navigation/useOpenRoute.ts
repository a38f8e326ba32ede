import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openRoute } from './navigationService';
import type { RouteName } from './routes';

/** The one way screens open routes: by name, from the navigator they live in. */
export function useOpenRoute(): (name: RouteName) => void {
  const navigation = useNavigation();
  return useCallback(
    (name: RouteName) => openRoute(name, navigation.getState()?.key),
    [navigation],
  );
}
