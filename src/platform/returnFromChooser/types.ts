/** What a system chooser (file dialog, camera, photo library) came back with. */
export type ChooserAnswer<T> = { answered: true; value: T } | { answered: false };

export type ReturnFromChooserService = {
  /**
   * Waits for a chooser's answer. On the web it may also end without one: a browser that
   * never reports a dismissed file dialog leaves only the page's return as the sign (see
   * watchFocusReturn.ts). An answer that arrives after that is handed to `onLateAnswer`, to
   * free what it holds, and is otherwise dropped; a late failure is dropped. On Android and
   * iOS the answer always comes, and is always waited for.
   */
  awaitChooser: <T>(
    answer: Promise<T>,
    onLateAnswer?: (value: T) => void,
  ) => Promise<ChooserAnswer<T>>;
};
