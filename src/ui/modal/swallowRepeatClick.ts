// The usual double-click interval.
const WINDOW_MS = 500;

/**
 * Call when a click closes a prompt. The second click of a double click would otherwise
 * land on whatever lay beneath the prompt (a tab, an option row) and press it; for the
 * double-click interval a repeated click is stopped before it reaches the app.
 */
export function swallowRepeatClick(): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const until = Date.now() + WINDOW_MS;
  const listener = (event: MouseEvent) => {
    if (Date.now() > until || event.detail < 2) return;
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', listener, true);
  setTimeout(() => window.removeEventListener('click', listener, true), WINDOW_MS);
}
