/**
 * How a frame that gives way to the keyboard does it, everywhere but iOS: it shrinks to the
 * room the keyboard leaves. (The web's keyboard container ignores it.)
 */
export const keyboardBehavior = 'height' as const;
