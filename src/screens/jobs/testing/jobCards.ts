import { screen, within } from '@testing-library/react-native';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The job cards whose accessible name starts with one of these titles, in screen order. */
export function jobCards(titles: readonly string[]) {
  const pattern = new RegExp(`^(${titles.map(escape).join('|')})( |$)`);
  return screen.getAllByRole('button', { name: pattern });
}

/** The title of a job card: its first line of text. */
export function cardTitle(card: ReturnType<typeof screen.getByRole>): string {
  return within(card).getAllByText(/.+/)[0].props.children;
}
