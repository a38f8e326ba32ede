// Its own module, free of React Native, so that the browser tests can wait it out.

/** The usual double-click interval: the one window of the press guard. */
export const REPEAT_WINDOW_MS = 500;
