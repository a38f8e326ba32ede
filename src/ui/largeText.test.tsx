import { NavigationContainer } from '@react-navigation/native';
import { renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { memoryStorage } from '../../test/memoryStorage';
import { CodeBox } from '../screens/auth/CodeBox';
import { InterviewInvitesPage } from '../screens/jobs/applications/InterviewInvitesPage';
import { PreScreeningView } from '../screens/jobs/PreScreeningView';
import { categories } from '../screens/jobs/categories';
import { CategorySearch } from '../screens/jobs/search/CategorySearch';
import { FlatField } from '../screens/profile/forms/FlatField';
import { MyTabs } from '../shell/MyTabs';
import { createAppStore } from '../store/store';
import { FormButtons } from '../screens/profile/forms/FormButtons';
import { PreferenceChip } from '../screens/profile/forms/PreferenceChip';
import { AppButton } from './AppButton';
import { DateOfBirthField } from './dateOfBirth/DateOfBirthField';
import { DocumentPickArea } from './DocumentPickArea';

type HostNode = ReturnType<typeof screen.getByText>;

const startWindow = Dimensions.get('window');
const startScreen = Dimensions.get('screen');

/**
 * The phone's settings: its width in units and its font scale (1 is the default size). React
 * Native's `useWindowDimensions().fontScale` and `PixelRatio.getFontScale()` both read it here.
 */
function setWindow(width: number, fontScale: number) {
  Dimensions.set({
    window: { ...startWindow, width, fontScale },
    screen: { ...startScreen, width, fontScale },
  });
}

afterEach(() => Dimensions.set({ window: startWindow, screen: startScreen }));

const styleOf = (node: HostNode) => StyleSheet.flatten(node.props.style) ?? {};

/** The element and every element around it, up to the top of what was rendered. */
function pathToTop(node: HostNode): HostNode[] {
  const path: HostNode[] = [];
  for (let current: HostNode | null = node; current; current = current.parent) {
    if (typeof current.type === 'string') path.push(current);
  }
  return path;
}

// Each box holding text, drawn alone: how to find the element that draws the text, and the
// least height the box keeps at the default font size.
const boxes: [string, () => ReactElement, () => HostNode, number][] = [
  [
    'the primary button',
    () => <AppButton title="See Applied Jobs list" onPress={() => {}} />,
    () => screen.getByText('See Applied Jobs list'),
    62,
  ],
  [
    'a code box',
    () => <CodeBox label="Code digit 1" value="7" onChangeText={() => {}} />,
    () => screen.getByLabelText('Code digit 1'),
    60,
  ],
  [
    'a narrow code box',
    () => <CodeBox label="Code digit 1" value="7" onChangeText={() => {}} size={40} />,
    () => screen.getByLabelText('Code digit 1'),
    40,
  ],
  // The kit takes a flat one-line field's height as its least height: the field grows already.
  [
    'a flat field',
    () => (
      <FlatField
        label="Course Name"
        value="Computer Science"
        onChangeText={() => {}}
        placeholder="Enter Course Name"
      />
    ),
    () => screen.getByLabelText('Course Name'),
    45,
  ],
  [
    "a form's Save button",
    () => <FormButtons onCancel={() => {}} onSave={() => {}} />,
    () => screen.getByText('Save'),
    50,
  ],
  [
    'a preference chip',
    () => (
      <PreferenceChip
        option={{ id: 1, text: 'Within 15 days' }}
        selected={false}
        onSelect={() => {}}
        radioProps={{}}
      />
    ),
    () => screen.getByText('Within 15 days'),
    55,
  ],
  [
    'the date-of-birth field',
    () => <DateOfBirthField />,
    () => screen.getByRole('button', { name: 'Date of Birth' }),
    55,
  ],
  [
    "an invitation's Accept button",
    () => <InterviewInvitesPage />,
    () => screen.getByText('Accept'),
    50,
  ],
  [
    'the pre-screening "Discover More Jobs" button',
    () => (
      <NavigationContainer>
        <PreScreeningView />
      </NavigationContainer>
    ),
    () => screen.getByText('Discover More Jobs'),
    62,
  ],
  // Home's and the Search tab's field.
  [
    'the category search bar',
    () => <CategorySearch categories={categories} />,
    () => screen.getByLabelText('Search'),
    50,
  ],
  [
    'an empty upload box with a word in it',
    () => (
      <DocumentPickArea
        documents={[]}
        onPick={() => {}}
        accessibilityLabel="Choose a PDF résumé"
        emptyContent={<Text>Upload</Text>}
      />
    ),
    () => screen.getByText('Upload'),
    140,
  ],
];

describe('at a font scale of 2', () => {
  it.each(boxes)(
    '%s grows with its text: no fixed height around it, only a least one',
    async (_, element, textHolder, leastHeight) => {
      setWindow(360, 2);
      await renderAsync(element());
      const path = pathToTop(textHolder()).map(styleOf);
      expect(path.filter((style) => typeof style.height === 'number')).toEqual([]);
      const leastHeights = path.map((style) => style.minHeight).filter((h) => h !== undefined);
      expect(Math.max(...(leastHeights as number[]))).toBe(leastHeight);
    },
  );
});

describe('the tab bar at large font sizes', () => {
  /** The bar over its screens, on a phone whose system bar takes `bottomInset` below. */
  async function renderTabs(width: number, bottomInset: number) {
    const { store } = createAppStore(memoryStorage());
    const metrics = {
      frame: { x: 0, y: 0, width, height: 800 },
      insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
    };
    await renderAsync(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <MyTabs />
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
  }

  const ICON = 34;
  // The tab's and the bar's padding, above and below, and the bar's hairline border.
  const PADDING = 21;
  // "Application", the longest label, is about 76 units wide at size 14.
  const longestLabelWidth = (drawnSize: number) => (76 * drawnSize) / 14;

  function tabBar(): HostNode {
    const bar = pathToTop(screen.getByRole('tab', { name: 'Home' })).find(
      (node) => styleOf(node).paddingBottom !== undefined && styleOf(node).height !== undefined,
    );
    if (!bar) throw new Error('no tab bar');
    return bar;
  }

  it.each([
    // width, font scale, bottom inset, bar height
    [750, 1, 0, 73],
    [750, 1, 48, 121],
    [750, 2, 0, 91],
    [750, 2, 48, 139],
    // A phone 360 wide: four tabs of 90 leave the label room for a scale of about 1.16 only.
    [360, 1, 0, 73],
    [360, 2, 48, 124],
  ])(
    'a window %s wide at a font scale of %s with a bottom inset of %s: a bar %s high, its label whole',
    async (width, fontScale, bottomInset, barHeight) => {
      setWindow(width, fontScale);
      await renderTabs(width, bottomInset);

      const bar = styleOf(tabBar());
      expect(bar).toMatchObject({ height: barHeight, paddingBottom: 5 + bottomInset });

      // The label is enlarged by the font scale up to its cap (Android and iOS scale its
      // line with it): the line fits under the icon, and the longest label fits its tab.
      const label = screen.getByText('Application');
      const { fontSize, lineHeight } = styleOf(label);
      const cap = label.props.maxFontSizeMultiplier as number | undefined;
      const scale = Math.min(fontScale, cap && cap >= 1 ? cap : Infinity);
      expect(ICON + PADDING + (lineHeight as number) * scale + bottomInset).toBeLessThanOrEqual(
        barHeight,
      );
      expect(longestLabelWidth((fontSize as number) * scale)).toBeLessThanOrEqual(width / 4 - 2);
    },
  );
});
