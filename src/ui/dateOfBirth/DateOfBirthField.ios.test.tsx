/*
 * Drives the date-of-birth field on iOS with the system calendar replaced by a mock that draws
 * nothing. The mock keeps its latest props in a shared variable, through which the tests read what
 * the calendar was given and answer as if a day had been turned to. "Done" and "Cancel" are real
 * buttons around it, so they are pressed on the screen.
 */
import type { IOSNativeProps } from '@react-native-community/datetimepicker';
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { barInsets, barMetrics, paddingAround, underBars } from '../../../test/insets';

import { DateOfBirthField } from './DateOfBirthField';

// The system's calendar view, at the library's edge: the props it was last drawn with.
let mockShown: IOSNativeProps | undefined;
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: IOSNativeProps) => {
    mockShown = props;
    return null;
  },
}));

const field = () => screen.getByRole('button', { name: /^Date of Birth/ });
/**
 * Turning to a day only reports it; the field changes when "Done" is pressed. The call sits in act
 * so that the state it sets is drawn before the next step.
 */
const turnTo = (date: Date) =>
  act(async () =>
    mockShown?.onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date),
  );

beforeEach(() => {
  // Cleared for each test, since the variable outlives a render and the first test relies on it
  // being undefined until the field is pressed.
  mockShown = undefined;
  jest.useFakeTimers({ now: new Date(2026, 11, 14, 10, 30) });
});
afterEach(() => jest.useRealTimers());

describe('the date-of-birth field on iOS', () => {
  it('shows the system calendar in date mode up to today; "Done" puts the day in', async () => {
    await renderAsync(<DateOfBirthField />);
    expect(mockShown).toBeUndefined();
    await fireEventAsync.press(field());
    expect(mockShown).toMatchObject({ mode: 'date', maximumDate: new Date(2026, 11, 14, 10, 30) });
    await turnTo(new Date(1990, 2, 5, 10, 30));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Done' }));
    expect(field()).toHaveAccessibleName('Date of Birth, 05/03/1990');
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('keeps the earlier date on "Cancel"', async () => {
    await renderAsync(<DateOfBirthField />);
    await fireEventAsync.press(field());
    await turnTo(new Date(1990, 2, 5));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Done' }));
    await fireEventAsync.press(field());
    // A second day is turned to before cancelling, so a field that took days straight from the
    // calendar would show 31/12/2001 here.
    await turnTo(new Date(2001, 11, 31));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(field()).toHaveAccessibleName('Date of Birth, 05/03/1990');
  });

  it('keeps "Cancel" and "Done" above the home indicator, in a modal measuring its own window', async () => {
    await renderAsync(underBars(<DateOfBirthField />));
    await fireEventAsync.press(field());
    for (const name of ['Cancel', 'Done']) {
      const around = paddingAround(screen.getByRole('button', { name }));
      expect(around.bottom).toBeGreaterThanOrEqual(barInsets.bottom);
    }
    const modal = screen.UNSAFE_getByType(Modal);
    const providers = within(modal).UNSAFE_getAllByType(SafeAreaProvider);
    expect(providers.map((provider) => provider.props.initialMetrics)).toEqual([barMetrics]);
  });
});
