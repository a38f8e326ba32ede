/*
 * Runs the role screen in a small two-route navigator and checks how its two options share one
 * mark. Each test opens the screen with openRoleChoice, presses options found by option(), and
 * reads the result from chosen() and describeState. Going back through navigationRef returns to
 * the same mounted screen, so its mark carries over from one press to the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pause } from '../../../test/clock';
import { describeState } from '../../../test/navigationState';
import { navigationRef } from '../../navigation/navigationService';
import { palette } from '../../theme/palette';
import { LookingJob } from './LookingJob';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type TestRoutes = { LookingJob: undefined; JobListScreen: undefined };
const Stack = createNativeStackNavigator<TestRoutes>();

/**
 * Takes the place of the real category screen under the same route name, so these tests depend on
 * the navigation alone and not on what that screen draws.
 */
function JobListStandIn() {
  return <Text>job categories</Text>;
}

// The screen has no route in the app yet, so it runs in a stack of its own here.
async function openRoleChoice() {
  await renderAsync(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="LookingJob" component={LookingJob} />
        <Stack.Screen name="JobListScreen" component={JobListStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A person's pause after the screen shows, past the press guard's window.
  await pause();
}

// The screen stays mounted (hidden) beneath the categories, so hidden elements count too.
/** The option's button, also once the screen lies beneath the next one (hidden). */
function option(name: string) {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(name, {
    includeHiddenElements: true,
  });
  // The search starts at the title and climbs to the button around it. Components can carry the
  // same accessibilityRole as the view they draw, so the string type is required too: the host
  // view is the one with the final props and style.
  while (node && !(typeof node.type === 'string' && node.props.accessibilityRole === 'button'))
    node = node.parent;
  // Without this, a title outside a button would give null and fail later, far from the cause.
  if (!node) throw new Error(`No button around "${name}"`);
  return node;
}
/**
 * Listed in this fixed order, whatever was pressed first. Both names would appear if the two
 * options were ever selected together.
 */
const chosen = () =>
  ['Seek Job', 'Post Job'].filter((name) => option(name).props.accessibilityState?.selected);

describe('the role choice', () => {
  it('starts with neither role chosen', async () => {
    await openRoleChoice();
    expect(screen.getByText('What are you looking for?')).toBeTruthy();
    expect(chosen()).toEqual([]);
    expect(option('Seek Job')).toHaveStyle({ borderColor: palette.borderColor });
    expect(option('Post Job')).toHaveStyle({ borderColor: palette.borderColor });
  });

  // The role goes from null to postJob and back to null, and the route stays the same throughout.
  it('"Post Job" toggles its mark and opens nothing', async () => {
    await openRoleChoice();
    await fireEventAsync.press(option('Post Job'));
    expect(chosen()).toEqual(['Post Job']);
    expect(option('Post Job')).toHaveStyle({ borderColor: palette.onboardHead });
    expect(option('Seek Job')).toHaveStyle({ borderColor: palette.borderColor });

    await fireEventAsync.press(option('Post Job'));
    expect(chosen()).toEqual([]);
    expect(option('Post Job')).toHaveStyle({ borderColor: palette.borderColor });
    expect(describeState()).toBe('LookingJob');
  });

  it('"Seek Job" takes the mark from "Post Job" and opens the job categories', async () => {
    await openRoleChoice();
    await fireEventAsync.press(option('Post Job'));
    await fireEventAsync.press(option('Seek Job'));
    expect(describeState()).toBe('LookingJob,JobListScreen');
    expect(screen.getByText('job categories')).toBeTruthy();
    // The press on "Seek Job" replaced postJob with seekJob, so just one mark is left on the
    // screen beneath.
    expect(chosen()).toEqual(['Seek Job']);
  });

  it('"Seek Job" pressed while chosen clears the mark and still opens the categories', async () => {
    await openRoleChoice();
    await fireEventAsync.press(option('Seek Job'));
    // Going back does not touch the role, so seekJob is still chosen when the next press comes and
    // that press clears it.
    await act(async () => navigationRef.goBack());
    await pause();
    await fireEventAsync.press(option('Seek Job'));
    expect(chosen()).toEqual([]);
    expect(describeState()).toBe('LookingJob,JobListScreen');
  });
});
