/** What a system chooser (file dialog, camera, photo library) came back with. */
export type ChooserAnswer<T> = { answered: true; value: T } | { answered: false };

export type ReturnFromChooserService = {
  /**
   * Calls `listener` each time the user is back in the app from a system chooser and, after
   * a short settling time, no answer is on its way: on the web, the window has its focus back
   * and no file input reported a change or a cancel; on Android, the app is "active" again.
   * Returns the function that stops listening.
   */
  onReturnFromChooser: (listener: () => void) => () => void;
  /**
   * Waits for a chooser's answer, or for the user to come back without one (some browsers
   * never report a dismissed file dialog, and a system back can drop a picker's answer on some
   * Android builds). An answer that arrives after that return is handed to `onLateAnswer`,
   * to free what it holds, and is otherwise dropped; a late failure is dropped.
   */
  awaitChooser: <T>(
    answer: Promise<T>,
    onLateAnswer?: (value: T) => void,
  ) => Promise<ChooserAnswer<T>>;
};
