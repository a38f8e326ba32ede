import { useRef } from 'react';

import { radioIndexAfterKey } from './radioKeys';

type KeyEventLike = { nativeEvent: { key: string }; preventDefault: () => void };
type Focusable = { focus: () => void };

/**
 * The keyboard of a radio group on the web: one Tab stop (the checked radio, or the first
 * while none is), the arrows move to the next radio and check it, Space checks the focused
 * one. Spread the props it gives for each id onto that radio's pressable.
 */
export function useRovingRadios<Id>(
  ids: readonly Id[],
  checked: Id | undefined,
  onCheck: (id: Id) => void,
): (id: Id) => object {
  const radios = useRef(new Map<Id, Focusable>());
  const tabStop = checked !== undefined && ids.includes(checked) ? checked : ids[0];

  return (id: Id) => ({
    ref: (radio: Focusable | null) => {
      if (radio) radios.current.set(id, radio);
      else radios.current.delete(id);
    },
    tabIndex: id === tabStop ? 0 : -1,
    onKeyDown: (event: KeyEventLike) => {
      const { key } = event.nativeEvent;
      if (key === ' ') {
        event.preventDefault();
        onCheck(id);
        return;
      }
      const next = radioIndexAfterKey(key, ids.indexOf(id), ids.length);
      if (next === null) return;
      // The arrows would otherwise scroll the list or the page as well.
      event.preventDefault();
      onCheck(ids[next]);
      radios.current.get(ids[next])?.focus();
    },
  });
}
