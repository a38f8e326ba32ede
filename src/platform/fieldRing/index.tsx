import { useEffect } from 'react';
import { View } from 'react-native';

import type { FieldRingService } from './types';

// The browser takes every focused text field as "focus-visible", also one the page focused
// on arrival or one clicked, and would draw the ring around the bare <input>, a rectangle
// inside the round field. So the page's stylesheet (public/index.html) draws no ring on an
// input, and draws it on this wrapper while its input holds this mark, which is set only on
// a focus that the Tab key moved.
const KEYBOARD_MARK = 'data-keyboard-focus';
let watching = false;
let tabbing = false;

function watchTabFocus() {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Tab') return;
      // The focus moves during the key's default action, before any timer runs.
      tabbing = true;
      setTimeout(() => {
        tabbing = false;
      }, 0);
    },
    true,
  );
  document.addEventListener(
    'focusin',
    (event) => {
      const field = event.target;
      if (tabbing && (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) {
        field.setAttribute(KEYBOARD_MARK, '');
      }
    },
    true,
  );
  document.addEventListener(
    'focusout',
    (event) => {
      if (event.target instanceof HTMLElement) event.target.removeAttribute(KEYBOARD_MARK);
    },
    true,
  );
}

// react-native-web turns `dataSet` into data- attributes; React Native's types lack it.
const ringHost = { dataSet: { focusRing: 'field' } } as object;

export const FieldRing: FieldRingService['FieldRing'] = ({ radius, children }) => {
  useEffect(watchTabFocus, []);
  return (
    <View {...ringHost} style={{ borderRadius: radius }}>
      {children}
    </View>
  );
};
