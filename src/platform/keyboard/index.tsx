import { ScrollView } from 'react-native';

import type { KeyboardService } from './types';

// The browser moves the focused input into view itself and shrinks the visual viewport for
// its keyboard, so the web needs neither the keyboard library nor its animation runtime.
export const KeyboardRoot: KeyboardService['KeyboardRoot'] = ({ children }) => children;

export const KeyboardAwareScroll: KeyboardService['KeyboardAwareScroll'] = ({
  bottomOffset: _unusedOnTheWeb,
  ...props
}) => <ScrollView {...props} />;

// The browser brings the focused input into view itself when its keyboard would hide it (it
// pans the visual viewport), which is what the still scroll view does by hand on a phone.
export const KeyboardStillScroll: KeyboardService['KeyboardStillScroll'] = (props) => (
  <ScrollView {...props} />
);
