import { Image, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logo } from '../../assets/logo';
import { hideLaunchScreen, keepLaunchScreen } from '../../platform/launchScreen';
import { palette } from '../../theme/palette';

// This module loads with the root's first render (the root draws this splash until the shell is
// in), before anything is drawn: the platform's launch screen stays until the logo below replaces
// it.
keepLaunchScreen();

type SplashViewProps = {
  /** Once the logo is there (or could not be). */
  onLogo?: () => void;
};

/** The logo on white: what the splash screen draws, also while the app's code loads. */
export function SplashView({ onLogo }: SplashViewProps) {
  const logoSettled = () => {
    hideLaunchScreen();
    onLogo?.();
  };
  // Its own frame, not the shared Screen: this is in the start bundle, and Screen brings the
  // scroll view, the keyboard container and the gradient, which the logo needs none of.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar backgroundColor={palette.white} barStyle="dark-content" />
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Plenovo"
        // The page's launch screen shows the same logo until this one is there to replace it.
        onLoad={logoSettled}
        onError={logoSettled}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Held to a size that suits a phone on a tablet or a desktop window; as the page's launch
  // screen draws it.
  logo: { width: '70%', height: '100%', maxWidth: 420, maxHeight: 420 },
});
