import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { barMetrics } from './barMetrics';

export { barInsets, barMetrics } from './barMetrics';

/** Draws `ui` as the app's safe-area provider would on that phone. */
export const underBars = (ui: ReactNode) => (
  <SafeAreaProvider initialMetrics={barMetrics}>{ui}</SafeAreaProvider>
);

type Sides = { top: number; bottom: number; left: number; right: number };

const side = (style: Record<string, unknown>, edge: keyof Sides, axis: string): number => {
  const own = `padding${edge[0]!.toUpperCase()}${edge.slice(1)}`;
  const value = style[own] ?? style[`padding${axis}`] ?? style.padding ?? 0;
  return typeof value === 'number' ? value : 0;
};

/**
 * The padding that the views around a control add up to on each side: how far its container
 * keeps it from the window's edges (for scrolled content: once scrolled to that end).
 */
export function paddingAround(element: ReactTestInstance): Sides {
  const sum: Sides = { top: 0, bottom: 0, left: 0, right: 0 };
  for (let node: ReactTestInstance | null = element.parent; node; node = node.parent) {
    // Host views only: a component and the view it draws carry the same style.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (!style) continue;
    sum.top += side(style, 'top', 'Vertical');
    sum.bottom += side(style, 'bottom', 'Vertical');
    sum.left += side(style, 'left', 'Horizontal');
    sum.right += side(style, 'right', 'Horizontal');
  }
  return sum;
}
