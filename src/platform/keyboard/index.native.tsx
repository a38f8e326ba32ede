import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardService } from './types';

// Drawn edge to edge, Android no longer resizes the window for the keyboard (adjustResize has
// no effect there), so the keyboard's height comes from the keyboard controller instead.
export const KeyboardRoot: KeyboardService['KeyboardRoot'] = ({ children }) => (
  <KeyboardProvider>{children}</KeyboardProvider>
);

export const KeyboardAwareScroll: KeyboardService['KeyboardAwareScroll'] = (props) => (
  <KeyboardAwareScrollView {...props} />
);
