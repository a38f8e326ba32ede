import type { AnimationDriverService } from './types';

// Written for react-native-web 0.21.4 and react-native-paper 5.15.4. The kit's text field
// (and its modal) ask Animated for the native driver with no option to say otherwise;
// react-native-web has none, animates in JavaScript instead, which is what the web wants,
// and says so once per page with this message. The kit offers no supported way around it
// (its theme's animation scale changes the length, not the driver), so exactly this one
// message is dropped, once: any other warning, also one that starts with the same words,
// passes. nativeDriverNotice.test.ts fails when either library changes under this.
export const NATIVE_DRIVER_NOTICE =
  'Animated: `useNativeDriver` is not supported because the native animated module is ' +
  'missing. Falling back to JS-based animation. To resolve this, add `RCTAnimation` module ' +
  'to this app, or remove `useNativeDriver`. Make sure to run `bundle exec pod install` ' +
  'first. Read more about autolinking: ' +
  'https://github.com/react-native-community/cli/blob/master/docs/autolinking.md';

export const acceptScriptedAnimations: AnimationDriverService['acceptScriptedAnimations'] = () => {
  const warn = console.warn;
  const dropNoticeOnce = (...args: unknown[]) => {
    if (args.length === 1 && args[0] === NATIVE_DRIVER_NOTICE) {
      // react-native-web says it only once: the console is left as it was.
      if (console.warn === dropNoticeOnce) console.warn = warn;
      return;
    }
    warn.apply(console, args);
  };
  console.warn = dropNoticeOnce;
};
