import { StyleSheet } from 'react-native';

import { palette } from '../../theme/palette';
import { fonts } from '../../ui/fonts';

/** The dark ink of the account screens' headings and plain lines. */
export const accountInk = palette.accountInk;

/** Layout and text shared by the phone, code and password screens. */
export const accountStyles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { fontFamily: fonts['DMSans-Bold'], fontSize: 24, color: accountInk },
  note: { marginTop: 8, fontFamily: fonts['DMSans-Regular'], fontSize: 14 },
  accent: { color: palette.onboardHead },
});
