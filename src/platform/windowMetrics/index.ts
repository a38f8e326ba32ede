import type { WindowMetricsService } from './types';

const sides = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's safe-area insets (CSS `env()`) and size, read at once as the safe-area provider
 * reads them after mounting: known before the first draw, the provider draws the splash in its
 * first pass instead of in a second one after an empty frame.
 */
export const windowMetricsAtStart: WindowMetricsService['windowMetricsAtStart'] = () => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;width:0;height:0;visibility:hidden';
  for (const side of sides)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (side: (typeof sides)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
};
