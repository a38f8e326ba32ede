import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { images } from '../assets/images';
import { palette } from '../theme/palette';
import { typography } from '../ui/typography';
import { HeaderLeft } from '../ui/HeaderLeft';
import { goBackOnPress } from '../navigation/navigationService';
import { FittedHeaderTitle } from './FittedHeaderTitle';

const headerBackground = palette.white;

// A press on it is the user's, so it goes through the guard against double clicks.
const backButton = () => <HeaderLeft navigation={{ goBack: goBackOnPress }} />;

export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * White bar, no shadow line, the app's back button and a left-aligned title, which wraps or
 * gets smaller where a narrow window leaves it too little room beside the button.
 */
export function titledHeader(title: string, fontSize: 18 | 20): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'left',
    headerStyle: { backgroundColor: headerBackground },
    headerShadowVisible: false,
    ...fittedTitle('left', fontSize),
    headerBackVisible: false,
    headerLeft: backButton,
  };
}

/** The title's style, and the title drawn in it by `FittedHeaderTitle`. */
function fittedTitle(align: 'left' | 'center', fontSize: 18 | 20): NativeStackNavigationOptions {
  const style = { ...typography.headerTitle, color: palette.black, fontSize };
  return {
    headerTitleStyle: style,
    headerTitle: ({ children, tintColor }) => (
      <FittedHeaderTitle tintColor={tintColor} style={style} align={align}>
        {children}
      </FittedHeaderTitle>
    ),
  };
}

/**
 * The stack's own back arrow, without the address of the screen beneath that the stack
 * gives it on the web: a middle click would open that screen in a new browser tab, where
 * the app starts over. e2e/resilience.e2e.ts fails when the arrow has an address again.
 */
const stackBackArrow: NativeStackNavigationOptions['headerLeft'] = ({
  href: _address,
  canGoBack,
  ...props
}) => (canGoBack ? <HeaderBackButton {...props} onPress={goBackOnPress} /> : null);

/** The wordmark in the middle and the stack's own back arrow. */
export const logoHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerLeft: stackBackArrow,
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: headerBackground },
  headerShadowVisible: false,
  headerTitle: () => <Wordmark />,
};

// The stack's arrow takes its 11-unit margin and a target of up to 48 (Android's least).
const STACK_ARROW_ROOM = 60;

/** The wordmark, made smaller where a narrow window leaves it too little room clear of the arrow. */
function Wordmark() {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={images.wordmark}
      style={[styles.wordmark, { maxWidth: width - 2 * STACK_ARROW_ROOM }]}
      resizeMode="contain"
      accessibilityLabel="Plenovo"
    />
  );
}

// An empty title would still be drawn as an empty heading.
const noTitle = () => null;

/** White bar with only the back button. */
export const untitledHeader: NativeStackNavigationOptions = {
  headerShown: true,
  title: '',
  headerTitle: noTitle,
  headerStyle: { backgroundColor: headerBackground },
  headerShadowVisible: false,
  headerBackVisible: false,
  headerLeft: backButton,
};

/** Like the titled header, with the title centred; the background is the stack's default unless given. */
export function centredTitledHeader(
  title: string,
  backgroundColor?: string,
): NativeStackNavigationOptions {
  const { headerStyle: _white, ...titled } = titledHeader(title, 20);
  return {
    ...titled,
    ...fittedTitle('center', 20),
    headerTitleAlign: 'center',
    ...(backgroundColor ? { headerStyle: { backgroundColor } } : null),
  };
}

const styles = StyleSheet.create({
  wordmark: { width: 130, height: 48 },
});
