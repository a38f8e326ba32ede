import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { useOpenRoute } from '../../navigation/useOpenRoute';
import { images } from '../../assets/images';
import { OnboardingAction } from '../../store';
import { ONBOARDING_VISITED } from '../../store/onboarding/onboardActionTypes';
import { AppButton } from '../../ui/AppButton';
import { useExitPromptOnBack } from '../../ui/exitPrompt';
import { fonts } from '../../ui/fonts';
import { palette } from '../../ui/palette';
import { type OnboardingPage, onboardingPages } from './onboardingPages';
import { PageDots } from './PageDots';
import { nextPageIndex, pagerPosition } from './pagerPosition';

const LAST_PAGE = onboardingPages.length - 1;

type PageSize = { width: number; height: number };

export function OnBoardingScreen() {
  const openRoute = useOpenRoute();
  const pager = useRef<FlatList<OnboardingPage>>(null);
  const [position, setPosition] = useState(0);
  const [pageSize, setPageSize] = useState<PageSize>({ width: 0, height: 0 });

  useExitPromptOnBack();

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPageSize({ width, height });
  }, []);

  const handlePageScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setPosition(pagerPosition(event.nativeEvent.contentOffset.x, pageSize.width));
    },
    [pageSize.width],
  );

  const leave = useCallback(() => {
    OnboardingAction.setOnboardDetails(ONBOARDING_VISITED);
    openRoute('AuthStack');
  }, [openRoute]);

  const handleNext = useCallback(() => {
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

  const renderPage = useCallback(
    ({ item }: { item: OnboardingPage }) => (
      <View style={[styles.page, pageSize]}>
        <Image
          source={images[item.illustration]}
          resizeMode="contain"
          style={{ width: pageSize.width * 0.7, height: pageSize.height * 0.7 }}
        />
        <Text style={styles.heading}>{item.heading}</Text>
        <Text style={styles.description}>{item.description}</Text>
      </View>
    ),
    [pageSize],
  );

  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor={palette.white} barStyle="dark-content" />
      <View style={styles.pagerArea} onLayout={handleLayout} testID="onboarding-pager">
        {pageSize.width > 0 ? (
          <FlatList
            ref={pager}
            data={onboardingPages}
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
            accessibilityLabel="Onboarding pages"
          />
        ) : null}
      </View>
      <AppButton title="Continue" onPress={handleNext} style={styles.continue} />
      <PageDots count={onboardingPages.length} position={position} />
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, paddingBottom: 16 },
  pagerArea: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  heading: {
    fontFamily: fonts['DMSans-Bold'],
    fontSize: 24,
    color: palette.onboardHead,
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    fontFamily: fonts['DMSans-Regular'],
    fontSize: 14,
    lineHeight: 24,
    color: palette.onboardSub,
    textAlign: 'center',
  },
  continue: { borderRadius: 40 },
  skipArea: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24 },
  skip: { fontFamily: fonts['DMSans-Bold'], fontSize: 14, color: palette.onboardHead },
});
