import type { AnimationDriverService } from './types';

// react-native-web has no native animation driver. The UI kit's text field, modal and date
// picker ask for it all the same (with no option to say otherwise) and react-native-web then
// animates in JavaScript, which is what the web wants, after this console warning.
export const NATIVE_DRIVER_NOTICE = 'Animated: `useNativeDriver` is not supported';

export const acceptScriptedAnimations: AnimationDriverService['acceptScriptedAnimations'] = () => {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NATIVE_DRIVER_NOTICE)) return;
    warn(...args);
  };
};
