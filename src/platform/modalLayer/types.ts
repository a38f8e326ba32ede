import type { RefObject } from 'react';
import type { Modal } from 'react-native';

export type ModalLayerService = {
  /**
   * Returns the ref for a `Modal`. While `open`, the modal is all that the keyboard and screen
   * readers reach: the rest of the page (the app, modals opened before it) is inert.
   */
  useInertBeneath: (open: boolean) => RefObject<Modal | null>;
};
