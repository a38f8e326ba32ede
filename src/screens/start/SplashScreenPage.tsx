import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { preloadAllRoutes, preloadRoute } from '../../navigation/preload';
import { useOpenRoute } from '../../navigation/navigationService';
import { hideLaunchScreen } from '../../platform/launchScreen';
import { debugLog } from '../../platform/log';
import { useAppSelector } from '../../store/hooks';
import { selectOnboardInfo } from '../../store/onboarding/onboardingSlice';
import { selectUserInfo } from '../../store/user/userSlice';
import { chooseStartRoute, describePresence } from './chooseStartRoute';
import { SplashView } from './SplashView';

const SPLASH_DURATION_MS = 2000;
const PRELOAD_DELAY_MS = 1000;

export function SplashScreenPage() {
  const onboardInfo = useAppSelector(selectOnboardInfo);
  const userInfo = useAppSelector(selectUserInfo);
  // The timer's navigation is the app's own, never the repeat of a press.
  const openRoute = useOpenRoute('app');
  const navigation = useNavigation();

  // Once per run, right after this screen's first draw, with the values restored by then. The
  // two seconds count from here: the launch screen and the logo drawn while the store's code
  // and its restore were on their way came before and are not counted. The timer is not
  // cancelled: this screen is the bottom of the root stack and stays mounted for the whole run.
  useEffect(() => {
    debugLog('onboardInfo:', describePresence(onboardInfo));
    debugLog('userInfo:', describePresence(userInfo));
    const next = chooseStartRoute(onboardInfo, userInfo);
    let opened = false;
    // The splash's two seconds hide the fetching of the next screen's code, and its drawing:
    // the navigator renders a preloaded route out of sight and shows it when it is opened.
    // Code that comes after the route has opened is drawn there; a preload then would add a
    // second, hidden copy.
    void preloadRoute(next).then(() => {
      if (!opened) navigation.preload(next);
    });
    setTimeout(() => {
      // Had the logo failed to report itself, the launch screen would still cover the app.
      hideLaunchScreen();
      opened = true;
      openRoute(next);
      // With the first screen up, the rest of the app's code is fetched in the background.
      setTimeout(() => void preloadAllRoutes(), PRELOAD_DELAY_MS);
    }, SPLASH_DURATION_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashView />;
}
