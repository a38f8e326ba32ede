/** Returns true when it has answered the press, which then goes no further. */
export type BackListener = () => boolean;

export type HardwareBackService = {
  /**
   * Takes the back button until the returned function is called. Of all listeners the one
   * added last is asked first.
   */
  addListener: (listener: BackListener) => () => void;
  /**
   * What a press does when no listener answers it, before the app is left. Natively the
   * navigation container already goes back on its own, so only the web uses this.
   */
  setDefaultAction: (action: BackListener) => void;
};
