import type { ComponentProps } from 'react';
import { Modal } from 'react-native';
import {
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { useInertBeneath } from '../../platform/modalLayer';

export type SafeModalProps = ComponentProps<typeof Modal>;

/**
 * A see-through modal drawn edge to edge, under the status and navigation bars, as the app
 * is. On Android a modal is a window of its own, which the app's safe-area provider cannot
 * measure: the modal gets its own provider, started from the app's insets so that its first
 * frame is already padded. Its content keeps its controls clear of the bars with
 * `useSafeAreaInsets()` (or `insetPadding` of ui/screen). While it is open, what lies beneath
 * is out of reach of the keyboard and of screen readers.
 */
export function SafeModal({ children, ...props }: SafeModalProps) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const dialog = useInertBeneath(props.visible !== false);
  return (
    <Modal ref={dialog} transparent statusBarTranslucent navigationBarTranslucent {...props}>
      <SafeAreaProvider initialMetrics={{ insets, frame }}>{children}</SafeAreaProvider>
    </Modal>
  );
}
