/** How long after the focus comes back a file input's answer may still follow. */
export const focusSettleMs = 500;

type Page = { window: Window; document: Document };

const isFileInput = (target: EventTarget | null) =>
  target instanceof HTMLInputElement && target.type === 'file';

/**
 * The browser closes a file dialog by giving the page its focus back (or, on a phone, by
 * showing the page again); with a file chosen the input's "change" follows at once, in some
 * browsers just before the focus. Calls `listener` when the page is back and no file input
 * has answered within the settling time.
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
    }, focusSettleMs);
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
