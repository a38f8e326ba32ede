/*
 * Shows the onboarding pages in a horizontal pager with dots, "Continue" and "Skip". Layout gives
 * the page size, and the list is drawn only once that width is known. Scroll events then set a
 * fractional `position`, from which the dots, the buttons and the page at rest all follow.
 * "Continue" therefore only asks the list to scroll and lets the scroll events update the state.
 * Both ways out store the visited marker and open the sign-in stack.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { useOpenRoute } from '../../navigation/navigationService';
import { ONBOARDING_VISITED, useOnboardingAction } from '../../store/onboarding/onboardingSlice';
import { palette } from '../../theme/palette';
import { AppButton } from '../../ui/AppButton';
import { useExitPromptOnBack } from '../../ui/exitPrompt';
import { useColumnStyle } from '../../ui/layout/widthClass';
import { typography } from '../../ui/typography';
import { allEdges, darkContentOn, Screen } from '../../ui/screen/Screen';
import { type OnboardingPage, onboardingPages } from './onboardingPages';
import { OnboardingPageView, type PageSize } from './OnboardingPageView';
import { PageDots } from './PageDots';
import { nextPageIndex, pagerPosition } from './pagerPosition';

/**
 * The highest position, counted from 0: with three pages it is 2.
 */
const LAST_PAGE = onboardingPages.length - 1;

export function OnBoardingScreen() {
  const openRoute = useOpenRoute();
  const OnboardingAction = useOnboardingAction();
  // Null until the list is mounted, hence the optional calls on it below.
  const pager = useRef<FlatList<OnboardingPage>>(null);
  // Measured in pages, with fractions while the pager moves: 1.5 is halfway between the second and
  // third page.
  const [position, setPosition] = useState(0);
  const [pageSize, setPageSize] = useState<PageSize>({ width: 0, height: 0 });
  // Lets the resize effect below read the latest position without depending on it; as a dependency
  // it would make that effect run, and snap the pager, on every scroll event. This syncing effect
  // is declared first, so the ref is up to date when the other one runs.
  const positionRef = useRef(position);
  useEffect(() => {
    positionRef.current = position;
  }, [position]);

  useExitPromptOnBack();
  const columnStyle = useColumnStyle();

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An unchanged size returns the same object, so React sees no new state and `renderPage` keeps
    // its identity.
    setPageSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  // A new page width (a window resize, a rotation) leaves the scroll offset at the old
  // scale: put the nearest page back in place so that position and dots stay true.
  useEffect(() => {
    // Before the first layout the width is 0 and there is no list to scroll.
    if (pageSize.width <= 0) return;
    // Rounds to the nearest page and keeps it in range: position 1.4 becomes page 1, and at a new
    // width of 300 the offset is 300.
    const page = Math.min(LAST_PAGE, Math.max(0, Math.round(positionRef.current)));
    pager.current?.scrollToOffset({ offset: page * pageSize.width, animated: false });
    // Set directly, so the dots are right without waiting for a scroll event.
    setPosition(page);
  }, [pageSize.width]);

  const handlePageScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Divides by the current width, which is why the callback is rebuilt when the width changes;
      // with an old width the same offset would give a wrong page.
      setPosition(pagerPosition(event.nativeEvent.contentOffset.x, pageSize.width));
    },
    [pageSize.width],
  );

  const leave = useCallback(() => {
    // This stored marker is what lets a later start go straight to sign-in, so "Skip" must set it
    // as well as the last "Continue".
    OnboardingAction.setOnboardDetails(ONBOARDING_VISITED);
    openRoute('AuthStack');
  }, [OnboardingAction, openRoute]);

  const handleNext = useCallback(() => {
    // True only at rest on the last page. At 1.9 the press still scrolls rather than leaves.
    if (position === LAST_PAGE) {
      leave();
      return;
    }
    // The position follows from the scroll reports of the animation.
    pager.current?.scrollToOffset({
      offset: nextPageIndex(position, LAST_PAGE) * pageSize.width,
      animated: true,
    });
  }, [leave, pageSize.width, position]);

  // Whole numbers only at rest: while moving, the page last rested on is the one read.
  const [shownPage, setShownPage] = useState(0);
  // Setting state while rendering makes React render again at once, before the children. The
  // condition is false the second time, so it can't loop. On a swipe from 1 to 2, `shownPage`
  // stays 1 until the position is exactly 2.
  if (Number.isInteger(position) && position !== shownPage) setShownPage(position);
  const renderPage = useCallback(
    ({ item, index }: { item: OnboardingPage; index: number }) => (
      <OnboardingPageView page={item} size={pageSize} shown={index === shownPage} />
    ),
    [pageSize, shownPage],
  );

  // `shownPage` is also passed as `extraData`, because the list's data never changes and would not
  // by itself tell the rows to redraw. `getItemLayout` gives each page's offset from the width
  // alone, so the list can jump to a page it has not measured.
  return (
    <Screen
      safeAreaEdges={allEdges}
      statusBar={{ ...darkContentOn(palette.white), translucent: true }}
      backgroundColor={palette.white}
      style={styles.screen}
      // The pager pages the whole window; its texts and the controls below keep to the column.
      layout="wide"
    >
      <View style={styles.pagerArea} onLayout={handleLayout} testID="onboarding-pager">
        {pageSize.width > 0 ? (
          <FlatList
            ref={pager}
            data={onboardingPages}
            extraData={shownPage}
            keyExtractor={(item) => item.heading}
            renderItem={renderPage}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            onScroll={handlePageScroll}
            scrollEventThrottle={16}
            getItemLayout={(_, index) => ({
              length: pageSize.width,
              offset: pageSize.width * index,
              index,
            })}
            // A scrolling region the keyboard can reach: arrow keys page through it.
            focusable
            role="region"
            accessibilityLabel="Onboarding pages"
          />
        ) : null}
      </View>
      <View style={columnStyle}>
        <AppButton title="Continue" onPress={handleNext} style={styles.continue} />
        <PageDots count={onboardingPages.length} position={position} restingPage={shownPage} />
        {position < LAST_PAGE ? (
          <TouchableOpacity accessibilityRole="button" onPress={leave} style={styles.skipArea}>
            <Text style={styles.skip}>Skip</Text>
          </TouchableOpacity>
        ) : (
          // Keeps the place of "Skip" so the layout does not move on the last page.
          <View style={styles.skipArea}>
            <Text style={styles.skip}> </Text>
          </View>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingBottom: 16 },
  pagerArea: { flex: 1 },
  continue: { borderRadius: 40 },
  skipArea: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24 },
  skip: { ...typography.action, color: palette.onboardHead },
});
