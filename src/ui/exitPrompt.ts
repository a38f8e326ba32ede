import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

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
 * Answers the back button with the exit prompt from when the screen is first shown until it
 * is removed, also while other screens lie above it (unless one of them took it later). A
 * screen drawn ahead of time, out of sight, does not take it before it is shown.
 */
export function useExitPromptOnBack(): void {
  const navigation = useNavigation();
  const [shown, setShown] = useState(() => navigation.isFocused());

  useEffect(() => {
    if (shown) return undefined;
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);

  useEffect(() => {
    if (!shown) return undefined;
    return hardwareBack.addListener(() => {
      showExitPrompt();
      return true;
    });
  }, [shown]);
}
