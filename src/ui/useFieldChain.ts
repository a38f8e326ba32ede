import { useRef } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

type Focusable = { focus: () => void };

/** What one field of a chain takes: spread it onto the text input. */
export type FieldLink = {
  ref: (field: Focusable | null) => void;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  // React Native reads the first, react-native-web only the second.
  submitBehavior: 'submit' | 'blurAndSubmit';
  blurOnSubmit: boolean;
};

export type FieldChain = (index: number) => FieldLink;

/**
 * The text fields of a form in the order the keyboard's key walks them: on every field but
 * the last the key says "next" and hands the focus on (the keyboard stays open); on the last
 * it runs `submit` when given (with its own key label) and otherwise says "done" and closes
 * the keyboard. Without this, Enter on the web blurs the field and the focus falls to the page.
 */
export function useFieldChain(
  count: number,
  submit?: { returnKeyType: ReturnKeyTypeOptions; onSubmit: () => void },
): FieldChain {
  const fields = useRef<(Focusable | null)[]>([]);
  return (index) => {
    const last = index >= count - 1;
    return {
      ref: (field) => {
        fields.current[index] = field;
      },
      returnKeyType: last ? (submit?.returnKeyType ?? 'done') : 'next',
      onSubmitEditing: last ? submit?.onSubmit : () => fields.current[index + 1]?.focus(),
      submitBehavior: last ? 'blurAndSubmit' : 'submit',
      blurOnSubmit: last,
    };
  };
}
