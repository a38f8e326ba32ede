export type DatePickerProps = {
  visible: boolean;
  /** Names the picker's dialog for assistive technology. */
  label: string;
  /** The chosen day at local midnight; `undefined` when saved with no day chosen. */
  onConfirm: (date: Date | undefined) => void;
  onDismiss: () => void;
};
