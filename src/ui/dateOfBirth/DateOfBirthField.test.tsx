import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import type { DatePickerProps } from '../datePicker/DatePicker';
import { DateOfBirthField } from './DateOfBirthField';

// A stand-in calendar: its buttons answer the way the real one does.
jest.mock('../datePicker/DatePicker', () => {
  const { Pressable, Text: RNText, View } = jest.requireActual('react-native');
  return {
    DatePicker: ({ visible, label, onConfirm, onDismiss }: DatePickerProps) =>
      visible ? (
        <View accessibilityLabel={label}>
          <Pressable onPress={() => onConfirm(new Date(1990, 2, 5))}>
            <RNText>pick 5 March 1990</RNText>
          </Pressable>
          <Pressable onPress={() => onConfirm(new Date(2001, 11, 31))}>
            <RNText>pick 31 December 2001</RNText>
          </Pressable>
          <Pressable onPress={() => onConfirm(undefined)}>
            <RNText>save with no day</RNText>
          </Pressable>
          <Pressable onPress={onDismiss}>
            <RNText>cancel</RNText>
          </Pressable>
        </View>
      ) : null,
  };
});

const field = () => screen.getByRole('button', { name: /^Date of Birth/ });

async function renderField() {
  await renderAsync(<DateOfBirthField />);
}

describe('DateOfBirthField', () => {
  it('shows no text and no picker before a day is confirmed', async () => {
    await renderField();
    expect(field()).toHaveAccessibleName('Date of Birth');
    expect(field()).toHaveTextContent(/^$/);
    expect(screen.queryByText('cancel')).toBeNull();
  });

  it.each([
    ['pick 5 March 1990', '05/03/1990'],
    ['pick 31 December 2001', '31/12/2001'],
  ])('after "%s" shows %s and closes the picker', async (choice, text) => {
    await renderField();
    await fireEventAsync.press(field());
    await fireEventAsync.press(screen.getByText(choice));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(field()).toHaveAccessibleName(`Date of Birth, ${text}`);
    expect(screen.queryByText('cancel')).toBeNull();
  });

  it.each(['cancel', 'save with no day'])('keeps the earlier date after "%s"', async (answer) => {
    await renderField();
    await fireEventAsync.press(field());
    await fireEventAsync.press(screen.getByText('pick 5 March 1990'));
    await fireEventAsync.press(field());
    await fireEventAsync.press(screen.getByText(answer));
    expect(screen.getByText('05/03/1990')).toBeOnTheScreen();
    expect(screen.queryByText('cancel')).toBeNull();
  });

  it('replaces the date with a later choice', async () => {
    await renderField();
    await fireEventAsync.press(field());
    await fireEventAsync.press(screen.getByText('pick 5 March 1990'));
    await fireEventAsync.press(field());
    await fireEventAsync.press(screen.getByText('pick 31 December 2001'));
    expect(screen.getByText('31/12/2001')).toBeOnTheScreen();
    expect(screen.queryByText('05/03/1990')).toBeNull();
  });
});
