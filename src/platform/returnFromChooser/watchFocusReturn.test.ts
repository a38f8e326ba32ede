/** @jest-environment jsdom */
import { answerWaitMs, watchFocusReturn } from './watchFocusReturn';

// A file dialog's life as the page sees it: the window loses the focus while it is open and
// gets it back when it closes; a chosen file (or a reported cancel) fires on the input.
function fileInput() {
  const input = document.createElement('input');
  input.type = 'file';
  document.body.appendChild(input);
  return input;
}
const focusBack = () => window.dispatchEvent(new FocusEvent('focus'));
const focusControl = () =>
  document.body
    .appendChild(document.createElement('button'))
    .dispatchEvent(new FocusEvent('focus'));
const answer = (input: HTMLInputElement, type: 'change' | 'cancel') =>
  input.dispatchEvent(new Event(type, { bubbles: type === 'cancel' }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('the return from a file dialog on the web', () => {
  it.each<[string, boolean, (input: HTMLInputElement) => void]>([
    ['the focus comes back and nothing follows', true, () => focusBack()],
    [
      'the page is shown again and nothing follows',
      true,
      () => document.dispatchEvent(new Event('visibilitychange')),
    ],
    [
      'a file is chosen just after the focus',
      false,
      (input) => (focusBack(), answer(input, 'change')),
    ],
    [
      'a file is chosen just before the focus',
      false,
      (input) => (answer(input, 'change'), focusBack()),
    ],
    ['the dialog reports its cancel', false, (input) => (focusBack(), answer(input, 'cancel'))],
    // A large file or a phone's file provider hands the file over well after the dialog closed.
    [
      'a file is chosen seconds after the focus',
      false,
      (input) => {
        focusBack();
        jest.advanceTimersByTime(3_000);
        answer(input, 'change');
      },
    ],
    ["the focus moves between the page's controls", false, () => focusControl()],
    [
      'a text field reports a change',
      true,
      () => {
        focusBack();
        const field = document.body.appendChild(document.createElement('input'));
        field.dispatchEvent(new Event('change', { bubbles: true }));
      },
    ],
  ])('when %s, reports a return: %s', (_case, returned, happen) => {
    const listener = jest.fn();
    const input = fileInput();
    watchFocusReturn({ window, document }, listener);
    happen(input);
    jest.advanceTimersByTime(answerWaitMs - 1);
    expect(listener).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledTimes(returned ? 1 : 0);
  });

  it('stops listening when asked', () => {
    const listener = jest.fn();
    const stop = watchFocusReturn({ window, document }, listener);
    focusBack();
    stop();
    focusBack();
    jest.advanceTimersByTime(answerWaitMs);
    expect(listener).not.toHaveBeenCalled();
  });
});
