/** A phone drawn edge to edge: a 24-unit status bar and a 48-unit three-button bar. */
export const barInsets = { top: 24, right: 0, bottom: 48, left: 0 };
export const barMetrics = { insets: barInsets, frame: { x: 0, y: 0, width: 412, height: 860 } };
