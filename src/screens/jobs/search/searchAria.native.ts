import type { ComboboxState } from './searchAria';

/**
 * Natively the input stays the system's search edit field (a combobox role would take the
 * edit field's own announcement away, and a landmark role would make its frame an edit
 * field too); the screen sets the list's expanded state and the options' roles itself.
 */
export const searchAria = {
  landmark: {} as object,
  listbox: {} as object,
  combobox: (_state: ComboboxState): object => ({}),
};
