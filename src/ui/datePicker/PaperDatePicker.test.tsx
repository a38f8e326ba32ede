import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import PaperDatePicker from './PaperDatePicker';

// A Monday in the middle of a month, so the day after it is drawn in the same month.
const today = new Date(2026, 11, 14);
const tomorrow = new Date(2026, 11, 15);
const dayId = (date: Date) =>
  `react-native-paper-dates-day-${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2026, 11, 14, 10, 30)));
afterEach(() => jest.useRealTimers());

/** The calendar draws its month only once it knows its size. */
async function renderPicker() {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  const view = await renderAsync(
    <PaperDatePicker visible label="Date of Birth" onConfirm={onConfirm} onDismiss={onDismiss} />,
  );
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } };
  // Sized parts draw further sized parts, so a few rounds.
  for (let round = 0; round < 3; round += 1) {
    const sized = view.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function');
    for (const node of sized) await fireEventAsync(node, 'layout', layout);
  }
  await screen.findByTestId(dayId(today));
  return { onConfirm, onDismiss };
}

describe('the date picker', () => {
  it('gives back the tapped day at its start, today included', async () => {
    const { onConfirm } = await renderPicker();
    await fireEventAsync.press(screen.getByTestId(dayId(today)));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Save' }));
    expect(onConfirm).toHaveBeenCalledWith(today);
  });

  it('offers no day after today', async () => {
    await renderPicker();
    expect(screen.getByTestId(dayId(tomorrow))).toBeDisabled();
    expect(screen.getByTestId(dayId(today))).not.toBeDisabled();
  });

  // The calendar's own colours are checked in the browser: Jest loads the calendar's
  // CommonJS build, whose copy of the kit does not see this theme.
  it('draws the kit’s buttons in the app’s accent, not the kit’s purple', async () => {
    await renderPicker();
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#2494CA');
  });

  it('heads the dialog with text, never with an empty line', async () => {
    await renderPicker();
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Select date',
    ]);
  });

  it('saves no day when none was tapped, and closes on the close button', async () => {
    const { onConfirm, onDismiss } = await renderPicker();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Save' }));
    expect(onConfirm).toHaveBeenCalledWith(undefined);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
