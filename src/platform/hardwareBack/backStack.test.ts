/*
 * Adds mock takers to a back stack, presses, and checks who was asked and which fallback ran. A
 * press goes from the newest taker to the oldest, then to the default action, then to
 * `onUnanswered`.
 */
import { createBackStack } from './backStack';

describe('back press arbitration', () => {
  // Answers stand in the order the takers are added, so the last is asked first: in `[true,
  // false]` the second declines and the first then takes the press.
  it.each([
    ['the last taker answers and no other', [true, true], [false, true], 'answered'],
    ['a taker that declines passes the press down', [true, false], [true, true], 'answered'],
    ['with no taker the default action runs', [], [], 'default'],
    ['when everyone declines, the default action runs', [false, false], [true, true], 'default'],
  ])('%s', (_, answers, expectedAsked, outcome) => {
    const onUnanswered = jest.fn();
    const stack = createBackStack(onUnanswered);
    const defaultAction = jest.fn(() => true);
    stack.setDefaultAction(defaultAction);
    const listeners = answers.map((answer) => jest.fn(() => answer));
    listeners.forEach((listener) => stack.addListener(listener));

    stack.press();

    expect(listeners.map((listener) => listener.mock.calls.length > 0)).toEqual(expectedAsked);
    expect(defaultAction).toHaveBeenCalledTimes(outcome === 'default' ? 1 : 0);
    expect(onUnanswered).not.toHaveBeenCalled();
  });

  it('leaves the app when neither a taker nor the default action answers', () => {
    const onUnanswered = jest.fn();
    const stack = createBackStack(onUnanswered);
    // No default action is set here, so the stack's own one declines as well.
    stack.addListener(() => false);
    stack.press();
    expect(onUnanswered).toHaveBeenCalledTimes(1);
  });

  it('forgets a taker once it gives the button up, even out of order', () => {
    const stack = createBackStack(jest.fn());
    const below = jest.fn(() => true);
    const above = jest.fn(() => true);
    const removeBelow = stack.addListener(below);
    const removeAbove = stack.addListener(above);

    // The older taker goes first: a removal that simply dropped the newest would lose `above`
    // instead.
    removeBelow();
    stack.press();
    expect(above).toHaveBeenCalledTimes(1);

    removeAbove();
    stack.press();
    expect(below).not.toHaveBeenCalled();
  });
});
