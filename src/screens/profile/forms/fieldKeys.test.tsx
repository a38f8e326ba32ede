/*
 * Checks how the keyboard's action key moves through the text fields of three forms. Each case
 * renders the app at a stored navigation state, submits the fields in order and compares the focus
 * calls with the expected labels. The lists in `forms` are therefore order-sensitive: moving a
 * field in a form means moving its label here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { describeState, stack } from '../../../../test/navigationState';
import { renderAppAt } from '../../../../test/render';
import { overviewAfterSignIn } from './testing/arrangeProfile';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each form's text fields in the order the keyboard's key walks them; the date of birth is
// pressed, not typed, so the key passes it by.
const forms = {
  ProfileScreen: {
    state: stack(
      'SplashScreen',
      ['AuthStack', stack('SignIn', 'signup')],
      'JobListScreen',
      'ProfileScreen',
    ),
    fields: ['Full Name', 'Email', 'Male/Female', 'Address'],
  },
  BasicDetails: {
    state: overviewAfterSignIn('BasicDetails'),
    fields: ['Full Name', 'Email', 'Male/Female', 'Address', 'Mobile Number'],
  },
  Education: {
    state: overviewAfterSignIn('Education'),
    fields: ['Course Name', 'Specialization', 'College Name', 'Starting Year', 'Ending Year'],
  },
};

it.each(Object.entries(forms))(
  'on %s, "next" hands the focus on field by field and the last key closes the keyboard',
  async (_name, { state, fields }) => {
    await renderAppAt(state);
    await screen.findByLabelText(fields[0]);
    // Jest's TextInput holds no focus; every field shares this method, `this` tells them apart.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Labels of the inputs focused so far, in call order; an input without a label counts as '?'
    // so that a stray focus still shows up.
    const focused = () =>
      focus.mock.contexts.map((input) => (input as TextInput).props.accessibilityLabel ?? '?');

    // The last field is left out because it has no successor; submitting index 0, "Full Name",
    // must focus index 1, "Email".
    for (const [index, label] of fields.slice(0, -1).entries()) {
      const field = screen.getByLabelText(label);
      expect(field.props).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
      fireEvent(field, 'submitEditing');
      expect(focused().at(-1)).toBe(fields[index + 1]);
    }
    const before = describeState();
    const last = screen.getByLabelText(fields.at(-1)!);
    expect(last.props).toMatchObject({ returnKeyType: 'done', submitBehavior: 'blurAndSubmit' });
    fireEvent(last, 'submitEditing');
    // Compares the whole history, so the last key may add no focus: four fields give exactly three
    // calls, for the second to the fourth.
    expect(focused()).toEqual(fields.slice(1));
    expect(describeState()).toBe(before);
  },
);
