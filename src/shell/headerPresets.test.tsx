/*
 * Checks the header options that the root and auth route tables hold, looked up by route name.
 * Plain option values are compared directly, while titles and back buttons, being functions, are
 * rendered or called to see what they give. No navigator is mounted, so the props a stack would
 * pass, such as the title as children or `canGoBack`, are supplied by hand.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { HeaderBackButton } from '@react-navigation/elements';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { palette } from '../theme/palette';
import { authScreens } from './authScreens';
import { rootScreens } from './rootScreens';

/**
 * The root table is tried first, so a name in both tables would give the root entry. A name in
 * neither throws on `.options`, failing at the lookup instead of comparing undefined.
 */
const options = (name: string): NativeStackNavigationOptions =>
  (rootScreens as Record<string, { options: NativeStackNavigationOptions }>)[name]?.options ??
  (authScreens as Record<string, { options: NativeStackNavigationOptions }>)[name].options;

const hidden = [
  'SplashScreen',
  'OnBoarding',
  'AuthStack',
  'JobListScreen',
  'BottomTab',
  'SignIn',
  'signup',
];

describe('the header presets', () => {
  it.each(hidden)('%s has no header', (name) => {
    expect(options(name).headerShown).toBe(false);
  });

  it.each([
    // route, size, alignment
    ['ProfileScreen', 20, 'left'],
    ['BasicDetails', 18, 'left'],
    ['CareerPreferences', 18, 'left'],
    ['Education', 18, 'left'],
    ['NotificationScreen', 20, 'left'],
    ['JobDescriptionScreen', 20, 'left'],
    ['UploadResumeScreen', 20, 'left'],
    ['AppliedSuccessfulScreen', 20, 'left'],
    ['SavedJobsScreen', 18, 'left'],
    ['RecommendedJobsScreen', 18, 'left'],
    ['forgotpassword', 20, 'center'],
    ['resetpassword', 20, 'center'],
  ])(
    '%s draws its title in a %p-unit face, aligned %s, with only the app back button',
    async (name, size, align) => {
      const preset = options(name);
      // Only the listed keys are compared, so the title style may carry more than its size, such
      // as a colour.
      expect(preset).toMatchObject({
        headerShown: true,
        headerTitleAlign: align,
        headerBackVisible: false,
        headerTitleStyle: { fontSize: size },
      });
      // The bar shows the title the browser tab reads (which the title bar's browser test
      // checks, route by route), as the stack hands it to the title.
      const { title } = preset;
      expect(title).toEqual(expect.stringMatching(/\S/));
      const Title = preset.headerTitle as (props: { children: string }) => React.ReactElement;
      await renderAsync(
        <ThemeProvider value={DefaultTheme}>
          <Title>{title!}</Title>
        </ThemeProvider>,
      );
      expect(screen.getByText(title!)).toBeTruthy();
      const Left = preset.headerLeft as () => React.ReactElement;
      // A new render points `screen` at the new tree, so the button is looked for apart from the
      // title.
      await renderAsync(<Left />);
      expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    },
  );

  it.each(['VerifyAccount', 'verifyotp', 'ResetVerifyOtp', 'EditProfile'])(
    '%s has a white header with only the back button',
    (name) => {
      expect(options(name)).toMatchObject({
        headerShown: true,
        headerStyle: { backgroundColor: palette.white },
      });
      expect(options(name).headerLeft).toBeDefined();
      // Its title draws nothing, so no empty heading is left in the bar.
      const Title = options(name).headerTitle as
        ((props: { children: string }) => React.ReactElement | null) | undefined;
      expect(Title).toBeInstanceOf(Function);
      expect(Title?.({ children: '' })).toBeNull();
    },
  );

  it('keeps the stack default background on forgotpassword and white on resetpassword', () => {
    expect(options('forgotpassword').headerStyle).toBeUndefined();
    expect(options('resetpassword').headerStyle).toEqual({ backgroundColor: palette.white });
  });

  it('draws the wordmark on the questionnaire, with the stack’s own back arrow', async () => {
    const preset = options('PreScreeningView');
    expect(preset).toMatchObject({ headerShown: true, headerTitleAlign: 'center' });
    // An unset option passes too; only an explicit false would take the stack's arrow away.
    expect(preset.headerBackVisible).not.toBe(false);
    // The stack's own arrow, without the address of the screen beneath.
    const backArrow = preset.headerLeft!;
    // Called as a plain function, it returns an element to inspect without rendering. An address
    // is passed in on purpose, so that the check below shows it being dropped.
    const arrow = backArrow({ canGoBack: true, href: '/BottomTab' }) as React.ReactElement<{
      href?: string;
    }>;
    expect(arrow.type).toBe(HeaderBackButton);
    expect(arrow.props.href).toBeUndefined();
    expect(backArrow({ canGoBack: false })).toBeNull();
    const Title = preset.headerTitle as () => React.ReactElement;
    await renderAsync(<Title />);
    // The style is an array, so it is flattened first. It also holds a maxWidth of the window's
    // width less 120, which this match ignores: a 320-unit window allows 200, so the width of 130
    // stands, while one of 240 would cut it to 120.
    expect(StyleSheet.flatten(screen.getByLabelText('Plenovo').props.style)).toMatchObject({
      width: 130,
      height: 48,
    });
  });
});
