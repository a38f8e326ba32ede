import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenFocusService } from './types';

// A screen that is left stays in the page: its navigator hides it from assistive technology
// (`aria-hidden`) and it goes inert, while the control pressed in it keeps the focus. A
// screen reader would stay on a screen no longer shown (Chromium then ignores the
// `aria-hidden` and warns), so the focus moves into the screen that comes on show, in the
// same task as the old one is hidden: before the browser next updates its accessibility tree.

const HIDDEN = '[inert], [aria-hidden="true"]';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const SCREEN = 'data-screen';

const inBrowser = typeof document !== 'undefined';

// At start the focus is on the page itself, where the browser puts it: nothing was left
// behind. Once something has had the focus, the focus back on the page means that what held
// it was removed (a screen taken off the stack).
let focusUsed = false;
if (inBrowser) {
  document.addEventListener('focusin', () => (focusUsed = true), { capture: true, once: true });
}

function focusLeftBehind(): boolean {
  const active = document.activeElement;
  if (!active || active === document.body) return focusUsed;
  return active.closest(HIDDEN) !== null;
}

/** Drawn, and not inside a part hidden from assistive technology. */
function reachable(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.getClientRects().length > 0 &&
    element.closest(HIDDEN) === null
  );
}

function focusOn(element: HTMLElement): boolean {
  // A heading or the screen itself takes the focus from script only, never from Tab.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * The part of the page that holds this screen and no other: its navigator's frame around it,
 * with the header whose title names it (drawn outside the screen's own content).
 */
function frameOf(screen: HTMLElement): HTMLElement {
  let frame = screen;
  for (let parent = frame.parentElement; parent && parent !== document.body;) {
    const others = Array.from(parent.querySelectorAll(`[${SCREEN}]`)).some(
      (other) => !screen.contains(other) && !other.contains(screen),
    );
    if (others) break;
    frame = parent;
    parent = parent.parentElement;
  }
  return frame;
}

function depth(element: Element): number {
  let count = 0;
  for (let parent = element.parentElement; parent; parent = parent.parentElement) count += 1;
  return count;
}

type Shown = { screen: HTMLElement; lastFocused: Element | null };

// The screens that came on show in this commit: a tab and the tab bar around it, say. Each
// outer screen lets the inner ones out of their inert state only after their own effects
// have run, so the focus moves once all of them are done, still within the same task.
const cameOnShow: Shown[] = [];

function moveFocusIn() {
  const shown = cameOnShow.splice(0).filter(({ screen }) => reachable(screen));
  if (shown.length === 0 || !focusLeftBehind()) return;
  // The innermost first: the screen the user is looking at, then the ones around it.
  shown.sort((a, b) => depth(b.screen) - depth(a.screen));
  for (const { screen, lastFocused } of shown) {
    // Back where the user left it, else at its title.
    if (reachable(lastFocused) && screen.contains(lastFocused) && focusOn(lastFocused)) return;
    const heading = Array.from(frameOf(screen).querySelectorAll(HEADING)).find(reachable);
    if (heading && focusOn(heading)) return;
  }
  focusOn(shown[0].screen);
}

export const ScreenFocus: ScreenFocusService['ScreenFocus'] = ({ shown, children }) => {
  const ref = useRef<View>(null);
  const lastFocused = useRef<Element | null>(null);

  useLayoutEffect(() => {
    const screen = ref.current as unknown as HTMLElement | null;
    if (!screen?.addEventListener) return;
    screen.setAttribute(SCREEN, '');
    const note = (event: FocusEvent) => {
      lastFocused.current = event.target as Element;
    };
    screen.addEventListener('focusin', note);
    return () => screen.removeEventListener('focusin', note);
  }, []);

  useLayoutEffect(() => {
    const screen = ref.current as unknown as HTMLElement | null;
    if (!shown || !screen?.contains) return;
    if (cameOnShow.length === 0) queueMicrotask(moveFocusIn);
    cameOnShow.push({ screen, lastFocused: lastFocused.current });
  }, [shown]);

  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
