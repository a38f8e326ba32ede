import { useEffect } from 'react';

import { alert } from '../platform/alert';
import { exitApp } from '../platform/appExit';
import { hardwareBack } from '../platform/hardwareBack';

/** "Hold on!": asks before leaving the app. */
export function showExitPrompt(): void {
  alert('Hold on!', 'Are you sure you want to Exit from Plenovo?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'YES', onPress: exitApp },
  ]);
}

/**
 * Answers the back button with the exit prompt from the first render until the screen is
 * removed, also while other screens lie above it (unless one of them took it later).
 */
export function useExitPromptOnBack(): void {
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        showExitPrompt();
        return true;
      }),
    [],
  );
}
