/*
 * Renders the calendar, sends it layout events so that it draws its days, then taps days and
 * buttons found by test id or role. Each test starts from renderPicker, which returns the two mock
 * callbacks once today is on screen, and judges the picker by what those callbacks receive or by
 * which days are disabled.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import PaperDatePicker from './PaperDatePicker';

const today = new Date();
/**
 * `getMonth()` counts from zero, so 5 March 2024 gives the ending `2024-2-5`.
 */
const dayId = (date: Date) =>
  `react-native-paper-dates-day-${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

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
    // Searched afresh each round, because parts drawn after the last round have not had a layout
    // event yet.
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
    // Dates are compared by their time, so a later moment of the same day would fail here.
    expect(onConfirm).toHaveBeenCalledWith(
      new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    );
  });

  it('offers no day after today', async () => {
    await renderPicker();
    // The constructor rolls over: 31 January plus one becomes 1 February, so the id carries the
    // next month.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const later = screen.queryByTestId(dayId(tomorrow));
    // Tomorrow is drawn (and disabled) only while it falls in the month shown.
    if (later) expect(later).toBeDisabled();
    // The range ends at the current moment, so this checks that the last day itself stays open.
    expect(screen.getByTestId(dayId(today))).not.toBeDisabled();
  });

  it('saves no day when none was tapped, and closes on the close button', async () => {
    const { onConfirm, onDismiss } = await renderPicker();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Save' }));
    expect(onConfirm).toHaveBeenCalledWith(undefined);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
