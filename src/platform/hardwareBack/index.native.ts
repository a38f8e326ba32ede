import { BackHandler, type NativeEventSubscription } from 'react-native';

import { createBackStack } from './backStack';
import type { HardwareBackService } from './types';

const stack = createBackStack(() => BackHandler.exitApp());

// BackHandler asks its listeners newest first, and the navigation container adds its own
// when it mounts, so a screen that took the button earlier would be asked after it. One
// listener of ours, moved to the top whenever the stack changes, asks the takers in our
// order and then the navigators (the default action), as on the web.
// src/navigation/routeChanges.test.tsx ("the back button order") fails when either changes.
let subscription: NativeEventSubscription | undefined;
function answerFirst() {
  subscription?.remove();
  subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    stack.press();
    return true;
  });
}

export const hardwareBack: HardwareBackService = {
  addListener(listener) {
    const remove = stack.addListener(listener);
    answerFirst();
    return remove;
  },
  setDefaultAction(action) {
    stack.setDefaultAction(action);
    answerFirst();
  },
};
