/**
 * Natively the system moves a hardware keyboard's focus between the radios and presses the
 * focused one, so a radio needs nothing more than its press.
 */
export function useRovingRadios<Id>(
  _ids: readonly Id[],
  _checked: Id | undefined,
  _onCheck: (id: Id) => void,
): (id: Id) => object {
  return () => ({});
}
