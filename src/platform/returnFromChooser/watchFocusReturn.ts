/**
 * How long after the page is back a file input's answer may still follow. Current browsers
 * report a dismissed dialog with the input's "cancel" event, so this wait decides only in a
 * browser that does not; it is long because a large file, a slow disk or a phone's file
 * provider can take seconds to hand the file over after the dialog has closed.
 */
export const answerWaitMs = 10_000;

type Page = { window: Window; document: Document };

const isFileInput = (target: EventTarget | null) =>
  target instanceof HTMLInputElement && target.type === 'file';

/**
 * The browser closes a file dialog by giving the page its focus back (or, on a phone, by
 * showing the page again); the input's "change" (a file) or "cancel" (none) follows, at once
 * or seconds later, in some browsers just before the focus. Calls `listener` when the page is
 * back and no file input has answered within `answerWaitMs`: the last resort for a browser
 * that never reports a dismissed dialog.
 */
export function watchFocusReturn(page: Page, listener: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let answered = false;

  const cancelTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const onBack = () => {
    if (answered) return;
    cancelTimer();
    timer = setTimeout(() => {
      timer = undefined;
      if (!answered) listener();
    }, answerWaitMs);
  };
  const onFocus = (event: Event) => {
    // Focus moving between the page's own elements is not a return.
    if (event.target === page.window) onBack();
  };
  const onVisibility = () => {
    if (page.document.visibilityState === 'visible') onBack();
  };
  // An answer (a chosen file, or the cancel the library turns into a change) is on its way.
  const onFileAnswer = (event: Event) => {
    if (!isFileInput(event.target)) return;
    answered = true;
    cancelTimer();
  };

  page.window.addEventListener('focus', onFocus);
  page.document.addEventListener('visibilitychange', onVisibility);
  page.document.addEventListener('change', onFileAnswer, true);
  page.document.addEventListener('cancel', onFileAnswer, true);
  return () => {
    cancelTimer();
    page.window.removeEventListener('focus', onFocus);
    page.document.removeEventListener('visibilitychange', onVisibility);
    page.document.removeEventListener('change', onFileAnswer, true);
    page.document.removeEventListener('cancel', onFileAnswer, true);
  };
}
