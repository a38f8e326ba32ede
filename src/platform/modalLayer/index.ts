import { useEffect, useRef } from 'react';
import type { Modal } from 'react-native';

import type { ModalLayerService } from './types';

// react-native-web draws a modal into an element of its own at the end of the page and marks
// it `aria-modal`, which screen readers do not all honour: the app beneath is still read. So
// every other element of the page's body is made inert while the modal is open (no focus,
// no clicks, nothing in the accessibility tree). `aria-hidden` is not used: set on the app
// while its button that opened the modal still has the focus, Chromium would ignore it.

// How many open modals hold each element inert; one that was inert before is left as it was.
const holds = new Map<HTMLElement, { count: number; wasInert: boolean }>();

function hold(element: HTMLElement) {
  const held = holds.get(element) ?? { count: 0, wasInert: element.inert };
  held.count += 1;
  holds.set(element, held);
  element.inert = true;
}

function release(element: HTMLElement) {
  const held = holds.get(element);
  if (!held) return;
  held.count -= 1;
  if (held.count > 0) return;
  holds.delete(element);
  element.inert = held.wasInert;
}

/** The element at the top of the page's body that holds `element`. */
function layerOf(element: HTMLElement): HTMLElement | null {
  let layer: HTMLElement | null = element;
  while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}

export const useInertBeneath: ModalLayerService['useInertBeneath'] = (open) => {
  const ref = useRef<Modal>(null);
  // A passive effect, run after the modal's own: its focus trap has noted the control to
  // give the focus back to before that control goes inert.
  useEffect(() => {
    const dialog = ref.current as unknown as HTMLElement | null;
    if (!open || typeof document === 'undefined' || !dialog?.parentElement) return;
    const own = layerOf(dialog);
    if (own && !holds.has(own)) own.inert = false;
    // The modal takes the focus once it has come in; until then the control that opened it has it.
    const opener = document.activeElement;
    const beneath = Array.from(document.body.children).filter(
      (element): element is HTMLElement => element instanceof HTMLElement && element !== own,
    );
    beneath.forEach(hold);
    return () => {
      beneath.forEach(release);
      // Closed, it may still be fading or sliding out, with its focus trap on: a press on the
      // page meanwhile must not have its focus pulled back into it. So the focus goes back to
      // the control that opened it now, not once the modal has gone.
      if (!own) return;
      own.inert = true;
      const active = document.activeElement;
      const lost = !active || active === document.body || own.contains(active);
      if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [open]);
  return ref;
};
