/**
 * @jest-environment jsdom
 */
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { windowMetricsAtStart as onNative } from './index.native';
import type { WindowMetricsService } from './types';

// The web's file by its full name: under the Android preset `./index` is the native one.
const { windowMetricsAtStart: onWeb } = jest.requireActual<WindowMetricsService>('./index.ts');

// Without this the next row would take the previous row's mock for the real `getComputedStyle`.
afterEach(() => jest.restoreAllMocks());

describe('the window metrics the app starts with', () => {
  it('natively, the ones the native side handed over', () => {
    expect(onNative()).toBe(initialWindowMetrics);
  });

  // What the page's `env(safe-area-inset-*)` padding computes to, as the browser reports it.
  it.each([
    [
      'a page without insets',
      ['0px', '0px', '0px', '0px'],
      { top: 0, right: 0, bottom: 0, left: 0 },
    ],
    [
      'a phone with a notch',
      ['47px', '0px', '34px', '0px'],
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
    ['a value not computed', ['', '', '', ''], { top: 0, right: 0, bottom: 0, left: 0 }],
  ])('on the web, %s: the insets at once, and no probe left in the page', (_, padding, insets) => {
    // Kept before the spy replaces it; the mock would call itself if it went through `window`.
    const computed = getComputedStyle;
    jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      const style = computed(element);
      const sides = ['top', 'right', 'bottom', 'left'];
      // Everything but `getPropertyValue` is inherited from the real style. "padding-bottom"
      // becomes "bottom", index 2, so the notch row gives "34px", which is parsed to 34. An empty
      // string parses to NaN and falls back to 0.
      return Object.assign(Object.create(style), {
        getPropertyValue: (name: string) => padding[sides.indexOf(name.replace('padding-', ''))],
      });
    });
    // Counted before the call, so that a probe left in the body would show as one child more.
    const before = document.body.childElementCount;

    const metrics = onWeb();

    const { offsetWidth: width, offsetHeight: height } = document.documentElement;
    expect(metrics).toEqual({ insets, frame: { x: 0, y: 0, width, height } });
    expect(document.body.childElementCount).toBe(before);
  });
});
