import { useState } from 'react';
import { Image, type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import { palette } from '../../theme/palette';
import { fonts } from '../../ui/fonts';
import { useColumnStyle } from '../../ui/layout/widthClass';
import type { OnboardingPage } from './onboardingPages';

export type PageSize = { width: number; height: number };

// The illustration's share of the page, and the least it shrinks to for long texts.
const PICTURE_SHARE = 0.7;
const MIN_PICTURE = 80;
const GAP = 16;

export type OnboardingPageViewProps = {
  page: OnboardingPage;
  size: PageSize;
  /** Pages beside the shown one stay out of the accessibility tree. */
  shown: boolean;
};

/**
 * One onboarding page: the illustration over its texts. The picture gives way to the
 * texts when they need the room (a narrow or zoomed window, large fonts), and when even
 * that is not enough the page scrolls, so nothing is cut off.
 */
export function OnboardingPageView({ page, size, shown }: OnboardingPageViewProps) {
  const [textHeight, setTextHeight] = useState(0);
  const columnStyle = useColumnStyle();
  const handleTextLayout = (event: LayoutChangeEvent) =>
    setTextHeight(event.nativeEvent.layout.height);

  const pictureHeight = Math.max(
    Math.min(size.height * PICTURE_SHARE, MIN_PICTURE),
    Math.min(size.height * PICTURE_SHARE, size.height - textHeight - GAP),
  );

  return (
    <View style={size} aria-hidden={!shown}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
      >
        <Image
          source={images[page.illustration]}
          resizeMode="contain"
          aria-hidden
          style={{ width: size.width * PICTURE_SHARE, height: pictureHeight }}
        />
        <View onLayout={handleTextLayout} style={[styles.texts, columnStyle]}>
          <Text style={styles.heading} role="heading">
            {page.heading}
          </Text>
          <Text style={styles.description}>{page.description}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  texts: { alignSelf: 'stretch' },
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
});
