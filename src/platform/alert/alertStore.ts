import type { AlertButton } from './types';

export type AlertRequest = { title: string; message?: string; buttons: AlertButton[] };

type Listener = () => void;

// A tiny external store: `alert()` can be called from anywhere, the host subscribes to it.
let current: AlertRequest | null = null;
const listeners = new Set<Listener>();

function emit() {
  listeners.forEach((listener) => listener());
}

export const alertStore = {
  show(request: AlertRequest) {
    current = request;
    emit();
  },
  close() {
    current = null;
    emit();
  },
  get: () => current,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The button that Back / Escape presses: the one marked 'cancel', if any (else none is). */
export function cancelButtonOf(request: AlertRequest): AlertButton | undefined {
  return request.buttons.find((button) => button.style === 'cancel');
}
