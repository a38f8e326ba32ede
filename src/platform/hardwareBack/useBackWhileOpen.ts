import { useEffect } from 'react';

import { hardwareBack } from '.';

/**
 * While `open`, the back button (the browser's Back on the web) runs `onBack` and goes no
 * further. Taken last, so it answers before the screens beneath.
 */
export function useBackWhileOpen(open: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!open) return;
    return hardwareBack.addListener(() => {
      onBack();
      return true;
    });
  }, [open, onBack]);
}
