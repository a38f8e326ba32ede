import type { TextStyle } from 'react-native';

import { fonts } from './fonts';

/**
 * The type styles the screens repeat: a face and a size each. Colours stay with the screen
 * (they come from the palette); a screen adds a line height or letter spacing where it needs one.
 */
export const typography = {
  /** Running text: descriptions, document lines, card details. */
  body: { fontFamily: fonts['DMSans-Regular'], fontSize: 14 },
  /** Labels of fields, tabs and list rows. */
  label: { fontFamily: fonts['DMSans-Medium'], fontSize: 14 },
  /** Small print beside a label: a job's type, a date. */
  caption: { fontFamily: fonts['DMSans-Medium'], fontSize: 12 },
  /** Captions of buttons and text buttons. */
  action: { fontFamily: fonts['DMSans-Bold'], fontSize: 14 },
  /** A stack header's title (the route table gives 20 or 18). */
  headerTitle: { fontFamily: fonts['DMSans-Bold'], fontSize: 20 },
  /** The big heading of a page: onboarding, the start of a flow. */
  heading: { fontFamily: fonts['DMSans-Bold'], fontSize: 24 },
} as const satisfies Record<string, TextStyle>;
