type TrapWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'> & {
  navigator?: { userActivation?: { isActive: boolean } };
};

const DEPTH_KEY = 'plenovoBackDepth';

// Events that give the page user activation: a history entry pushed while handling one is
// one the browser's own Back button stops at.
const ACTIVATION_EVENTS = ['pointerup', 'keydown', 'touchend'] as const;

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === 'number' ? depth : 0;
}

/**
 * The browser's Back button plays the hardware back button. Trap entries are kept above the
 * page's own entry; each Back takes one away, the trap is filled up again and the press is
 * answered by `press`. Without `linking`, React Navigation never touches history, so
 * nothing else listens here.
 *
 * Browsers may skip, on their own Back button, entries pushed before any user gesture (so
 * before any gesture that Back leaves the page). Chromium stops skipping them once the user
 * has interacted; for browsers that do not, the first user activation pushes one more entry,
 * made with the gesture and so kept. Once the app
 * has been left (`onClosed`), the trap is taken down and history goes back to the page's
 * own entry: the next Back leaves the page.
 */
export function installHistoryTrap(
  win: TrapWindow,
  press: () => void,
  onClosed: (listener: () => void) => () => void,
): void {
  const { history } = win;
  let wanted = 1;

  const fillUp = () => {
    for (let depth = depthOf(history.state) + 1; depth <= wanted; depth++) {
      history.pushState({ [DEPTH_KEY]: depth }, '');
    }
  };

  const onPopState = () => {
    fillUp();
    press();
  };

  const onActivation = () => {
    // Not every such event activates (a modifier key alone does not); wait for one that does.
    if (win.navigator?.userActivation?.isActive === false) return;
    ACTIVATION_EVENTS.forEach((type) => win.removeEventListener(type, onActivation, true));
    wanted = 2;
    fillUp();
  };

  fillUp();
  win.addEventListener('popstate', onPopState);
  ACTIVATION_EVENTS.forEach((type) => win.addEventListener(type, onActivation, true));

  onClosed(() => {
    win.removeEventListener('popstate', onPopState);
    ACTIVATION_EVENTS.forEach((type) => win.removeEventListener(type, onActivation, true));
    const depth = depthOf(history.state);
    if (depth > 0) history.go(-depth);
  });
}
