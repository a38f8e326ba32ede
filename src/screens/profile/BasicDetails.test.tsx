import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { arrangeApp, overviewAfterSignIn } from './forms/testing/arrangeProfile';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const textFields = ['Full Name', 'Email', 'Male/Female', 'Address', 'Mobile Number'];
const field = (label: string) => screen.getByLabelText(label);

async function openBasicDetails() {
  await arrangeApp(overviewAfterSignIn('BasicDetails'));
  await screen.findByText('Mobile Number');
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

describe('the basic details form', () => {
  it('offers empty fields, none filled from the overview', async () => {
    await openBasicDetails();
    for (const label of textFields) {
      expect(field(label).props).toMatchObject({ placeholder: label });
      expect(field(label).props.value ?? '').toBe('');
    }
    expect(screen.queryByText('Maya')).toBeNull();
  });

  it('takes a mobile number of up to 15 characters from the phone keypad', async () => {
    const user = await openBasicDetails();
    expect(field('Mobile Number').props.keyboardType).toBe('phone-pad');
    await user.type(field('Mobile Number'), '+1 555 010 44771');
    expect(field('Mobile Number').props.value).toBe('+1 555 010 4477');
    // The other fields take any length.
    const long = 'a'.repeat(40);
    await user.type(field('Address'), long);
    expect(field('Address').props.value).toBe(long);
  });

  it('"Cancel" after typing keeps nothing for the next visit', async () => {
    const user = await openBasicDetails();
    await user.type(field('Full Name'), 'Maya R');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Edit basic details' })),
    );
    expect((await screen.findByLabelText('Full Name')).props.value ?? '').toBe('');
  });
});
