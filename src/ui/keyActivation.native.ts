import type { ActivationKey } from './keyActivation';

export type { ActivationKey };

/** Natively a hardware keyboard's Enter already presses the focused control. */
export function keyActivation(_onPress: () => void, _keys: readonly ActivationKey[]): object {
  return {};
}
