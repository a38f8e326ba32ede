/**
 * Props that take a drawn-only element out of the accessibility tree and the tab order on
 * every platform (the `aria-` form: `accessibilityElementsHidden` is native-only).
 */
export const decorative = { 'aria-hidden': true, role: 'none', tabIndex: -1 } as const;
