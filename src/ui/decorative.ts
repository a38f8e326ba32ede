/**
 * Props that take a drawn-only element out of the accessibility tree on every platform (the
 * `aria-` form: `accessibilityElementsHidden` is native-only). No tab index: even -1 would let
 * a click on the picture focus it (rather than the button around it), a focus hidden from
 * screen readers; and a modal's focus trap would land on it.
 */
export const decorative = { 'aria-hidden': true, role: 'none' } as const;
