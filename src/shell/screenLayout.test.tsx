import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { passSplash } from '../../test/clock';
import { stack, tabs } from '../../test/navigationState';
import { renderAppAt, renderAppWithStored, returningUser } from '../../test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// As the splash leaves it: sign-in, with the tab bar drawn ahead.
async function signIn() {
  await renderAppWithStored(returningUser);
  await passSplash();
}
const home = () =>
  renderAppAt(stack('SplashScreen', ['AuthStack', stack('SignIn')], ['BottomTab', tabs('Home')]));

/**
 * Whether the app keeps this element from TalkBack (and from VoiceOver): a view around it
 * that TalkBack neither reads nor moves its focus into. The navigators' own screens hide
 * what they do not show by other means, which may change with their versions.
 */
function keptFromScreenReaders(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const { importantForAccessibility, accessibilityElementsHidden } = node.props;
    if (importantForAccessibility === 'no-hide-descendants' && accessibilityElementsHidden) {
      return true;
    }
  }
  return false;
}

describe('every route drawn but not on show is kept from screen readers', () => {
  it.each([
    ['a route drawn ahead: the tab bar under sign-in', signIn, 'See all', true],
    [
      'a screen beneath another: sign-in under the tab bar',
      home,
      'Please login to your account',
      true,
    ],
    ['a tab drawn ahead: Profile beside Home', home, 'Log Out', true],
    ['the screen on show: Home', home, 'See all', false],
  ])('%s', async (_, open, text, kept) => {
    await open();
    const [element] = await screen.findAllByText(text, { includeHiddenElements: true });
    expect(keptFromScreenReaders(element)).toBe(kept);
  });
});
