// The UI kit's portal host alone, without its theme: the start path draws no kit control.
// A deep path into the kit: test/uiKitInternals.test.ts fails when the kit moves it, or when
// its components' portals come from another build of the module than this one.
declare module 'react-native-paper/lib/module/components/Portal/PortalHost' {
  export { default } from 'react-native-paper/lib/typescript/components/Portal/PortalHost';
}
