/** Returns true when it has answered the press, which then goes no further. */
export type BackListener = () => boolean;

export type HardwareBackService = {
  /**
   * Takes the back button until the returned function is called. Of all listeners the one
   * added last is asked first.
   */
  addListener: (listener: BackListener) => () => void;
  /**
   * What a press does when no listener answers it, before the app is left: the navigators'
   * own going back, asked after every taker on every platform. Setting it again once the
   * navigation container has mounted keeps that order on Android too.
   */
  setDefaultAction: (action: BackListener) => void;
};
