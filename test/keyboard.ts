import { act, type screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import {
  type KeyboardHandler,
  useKeyboardHandler,
  useReanimatedFocusedInput,
} from 'react-native-keyboard-controller';
import { getAnimatedStyle } from 'react-native-reanimated';

type HostNode = ReturnType<typeof screen.getByText>;

// The on-screen keyboard as the keyboard controller reports it; use with Jest's fake timers.
// The controller's Jest mock records the handlers and calls none. Here every mounted handler
// hears each move of the keyboard, as the controller's provider has them do.
const mounted = new Set<{ current: KeyboardHandler }>();
jest.mocked(useKeyboardHandler).mockImplementation((handler) => {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    mounted.add(latest);
    return () => {
      mounted.delete(latest);
    };
  }, []);
});

// The mock's focused input: one object, whose layout the controller would set on each focus.
const { input } = jest.mocked(useReanimatedFocusedInput)();
let shownHeight = 0;
let target = 0;

afterEach(() => {
  shownHeight = 0;
  input.value = null;
});

/** Where the focused field lies in the window, as the controller reports it (drawn, so lifted). */
export type FieldFrame = { top: number; height: number };

/** The focus moves to a field lying there; the keyboard has not moved yet. */
export function focusField({ top, height }: FieldFrame) {
  target += 1;
  input.value = {
    target,
    parentScrollViewTarget: -1,
    layout: { x: 0, y: 0, width: 320, height, absoluteX: 20, absoluteY: top },
  };
}

const event = (height: number) => ({ height, progress: height > 0 ? 1 : 0, duration: 250, target });
// Reanimated redraws an animated style in the next frame, a timer of 0 under Jest: with the
// fake timers on, the frame is run here.
const tell = (step: keyof KeyboardHandler, height: number) =>
  act(async () => {
    mounted.forEach((handler) => handler.current[step]?.(event(height)));
    jest.advanceTimersByTime(0);
  });

/** The keyboard is about to move to `height` (0 closes it). */
export const keyboardStarts = (height: number) => tell('onStart', height);
/** One frame of the move: the keyboard stands `height` high. */
export const keyboardAt = (height: number) => tell('onMove', height);
/** The move has ended at `height`. */
export async function keyboardEnds(height: number) {
  await tell('onEnd', height);
  shownHeight = height;
}

/**
 * The whole move to `height`, in four frames; with `frames: 0` a move without frames, as
 * Android reports a focus moved within an open keyboard.
 */
export async function moveKeyboard(height: number, { frames = 4 } = {}) {
  const from = shownHeight;
  await keyboardStarts(height);
  for (let frame = 1; frame <= frames; frame++) {
    await keyboardAt(from + ((height - from) * frame) / frames);
  }
  await keyboardEnds(height);
}

/** How far the element is drawn above where it is laid out, by the lifts around it. */
export function liftOf(node: HostNode): number {
  let lift = 0;
  for (let current: HostNode | null = node; current; current = current.parent) {
    // The animated component hands its style to the view it draws: count that view only.
    if (typeof current.type !== 'string' || !current.props.jestAnimatedStyle) continue;
    const { transform } = getAnimatedStyle(current) as { transform?: { translateY?: number }[] };
    lift -= transform?.reduce((sum, step) => sum + (step.translateY ?? 0), 0) ?? 0;
  }
  return lift;
}
