/*
 * Exercises the education form through the whole app, started at a navigation state that has the
 * form open above the profile overview. Each test calls openEducation, which renders, waits for
 * the first label and returns a simulated user for typing and pasting. Assertions read the props
 * of the inputs, so they check the value after the form has filtered it and passed it back.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { watchAlerts } from '../../../test/alerts';
import { renderAppAt } from '../../../test/render';
import { overviewAfterSignIn } from './forms/testing/arrangeProfile';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Pairs each accessibility label with its exact placeholder; the spelling must match the form's,
 * "Collage" included, or the first test fails.
 */
const fields = [
  ['Course Name', 'Enter Course Name'],
  ['Specialization', 'Enter Specialization'],
  ['College Name', 'Enter Collage Name'],
  ['Starting Year', 'Starting Year'],
  ['Ending Year', 'Ending Year'],
] as const;
const field = (label: string) => screen.getByLabelText(label);

/**
 * The simulated user waits between events, and under fake timers those waits end only if the clock
 * is moved, hence advanceTimers.
 */
async function openEducation() {
  await renderAppAt(overviewAfterSignIn('Education'));
  await screen.findByText('Course Name');
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

describe('the education form', () => {
  it('starts with every field empty under its placeholder', async () => {
    await openEducation();
    for (const [label, placeholder] of fields) {
      expect(field(label).props).toMatchObject({ value: '', placeholder });
    }
    expect(field('Course Name').props.keyboardType).toBeUndefined();
  });

  it.each(['Starting Year', 'Ending Year'])(
    '%s takes four digits from the number pad and refuses a fifth',
    async (label) => {
      const user = await openEducation();
      expect(field(label).props.keyboardType).toBe('number-pad');
      // The first four digits fill the field's limit of four characters, so the final 5 is not
      // added.
      await user.type(field(label), '20245');
      expect(field(label).props.value).toBe('2024');
    },
  );

  it.each(['Starting Year', 'Ending Year'])(
    '%s keeps the digits of what a desktop keyboard or a paste brings',
    async (label) => {
      const user = await openEducation();
      // Filtering after each keystroke removes "a", the space and "-" at once, so they never use
      // up the four-character limit: 2, 2, 20, 20, 202, 202, 2024.
      await user.type(field(label), '2a0 2-4');
      expect(field(label).props.value).toBe('2024');
      await user.clear(field(label));
      // The pasted text has four characters and fits the limit; removing the dash then leaves
      // three digits, which the form accepts as they are.
      await user.paste(field(label), '19-9');
      expect(field(label).props.value).toBe('199');
    },
  );

  // The spaces around the course name show that plain text is not trimmed, and the silent alert
  // spy shows that the order of the years raises no complaint.
  it('keeps what is typed as it is, an ending year before the start included', async () => {
    const user = await openEducation();
    const alerts = watchAlerts();
    await user.type(field('Course Name'), ' Master of Design ');
    await user.type(field('Starting Year'), '2022');
    await user.type(field('Ending Year'), '1999');
    expect(field('Course Name').props.value).toBe(' Master of Design ');
    expect(field('Starting Year').props.value).toBe('2022');
    expect(field('Ending Year').props.value).toBe('1999');
    expect(alerts.spy).not.toHaveBeenCalled();
  });
});
