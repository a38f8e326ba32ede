export type ComboboxState = {
  /** The id of the suggestion list while it shows. */
  listId: string | undefined;
  /** The id of the suggestion the arrow keys have reached, if any. */
  activeId: string | undefined;
};

/**
 * The web's roles for the search field: a search landmark around a combobox, a text field
 * that owns the suggestion list and points at the suggestion reached while the focus stays
 * in it. (React Native's own role names lack the landmark and the list box.)
 */
export const searchAria = {
  landmark: { role: 'search' } as object,
  listbox: { role: 'listbox' } as object,
  combobox: ({ listId, activeId }: ComboboxState): object => ({
    role: 'combobox',
    'aria-autocomplete': 'list',
    'aria-controls': listId,
    'aria-activedescendant': activeId,
  }),
};
