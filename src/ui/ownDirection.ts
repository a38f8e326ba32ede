import type { TextStyle } from 'react-native';

/**
 * What every text field gives its typed text: the alignment of the entry's own writing
 * direction, so Hebrew or Arabic typed into a field starts at its right edge and Latin at its
 * left, as the document cards' lines do. The UI kit's fields otherwise set `left` (`right` in a
 * right-to-left app) whatever is typed. `auto` is React Native's natural alignment; on the web
 * react-native-web writes it out as it is, which CSS does not take, so the input keeps the
 * browser's own `start`, and react-native-web's `dir="auto"` on every input makes that the
 * entry's own direction.
 */
export const ownDirection = { textAlign: 'auto' } as const satisfies TextStyle;
