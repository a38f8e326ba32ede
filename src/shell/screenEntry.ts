import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** One route of a stack's table: the screen it draws and its header. */
export type ScreenEntry = {
  component: ComponentType<object>;
  options: NativeStackNavigationOptions;
};
