import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { palette } from './palette';

/**
 * The UI kit's light theme in the app's colours: the accent instead of the kit's purple, and
 * plain white surfaces instead of its lilac-tinted ones. Passed to the kit's controls where
 * they draw the accent (the app runs without a theme provider of its own).
 */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: palette.onboardHead,
    onPrimary: palette.white,
    primaryContainer: palette.accentTint,
    onPrimaryContainer: palette.black,
    secondaryContainer: palette.accentTint,
    onSecondaryContainer: palette.black,
    inversePrimary: palette.accentTint,
    surface: palette.white,
    surfaceVariant: palette.lightGrey,
    background: palette.white,
    elevation: {
      level0: 'transparent',
      level1: palette.white,
      level2: palette.white,
      level3: palette.white,
      level4: palette.white,
      level5: palette.white,
    },
  },
};
