import { useEffect } from 'react';
import { Image, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { preloadRoute } from '../../navigation/preload';
import { useOpenRoute } from '../../navigation/useOpenRoute';
import { images } from '../../assets/images';
import { debugLog } from '../../platform/log';
import { selectOnboardInfo, selectUserInfo } from '../../store/selectors';
import { palette } from '../../ui/palette';
import { chooseStartRoute, describePresence } from './chooseStartRoute';

const SPLASH_DURATION_MS = 2000;

export function SplashScreenPage() {
  const onboardInfo = useSelector(selectOnboardInfo);
  const userInfo = useSelector(selectUserInfo);
  const openRoute = useOpenRoute();

  // Once per run, with the values restored at the first draw. The timer is not cancelled:
  // this screen is the bottom of the root stack and stays mounted for the whole run.
  useEffect(() => {
    debugLog('onboardInfo:', describePresence(onboardInfo));
    debugLog('userInfo:', describePresence(userInfo));
    const next = chooseStartRoute(onboardInfo, userInfo);
    // The splash's two seconds hide the fetching of the next screen's code.
    preloadRoute(next);
    setTimeout(() => openRoute(next), SPLASH_DURATION_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar backgroundColor={palette.white} barStyle="dark-content" />
      <Image
        source={images.logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Plenovo"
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
  logo: { width: '70%', height: '100%' },
});
