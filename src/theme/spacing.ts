/**
 * The spacing steps the screens repeat. `edge` is the inset of content from the screen's
 * sides (and between stacked sections), `gap` the space inside a card, `tight` between a label
 * and what it names.
 */
export const spacing = {
  edge: 20,
  gap: 16,
  tight: 8,
} as const;
