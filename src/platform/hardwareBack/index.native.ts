import { BackHandler } from 'react-native';

import type { HardwareBackService } from './types';

export const hardwareBack: HardwareBackService = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  // React Navigation's container subscribes to BackHandler itself and goes back when it can.
  setDefaultAction() {},
};
