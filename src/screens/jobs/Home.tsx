import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { images } from '../../assets/images';
import { useOpenRoute } from '../../navigation/navigationService';
import { useDrawAhead } from '../../navigation/useDrawAhead';
import { sampleFirstName } from '../../sampleData/person';
import { palette } from '../../theme/palette';
import { fonts } from '../../ui/fonts';
import { JobCard } from '../../ui/JobCard';
import { CardGrid } from '../../ui/layout/CardGrid';
import { useColumnStyle } from '../../ui/layout/widthClass';
import { darkContentOn, Screen } from '../../ui/screen/Screen';
import { categories, type CategoryRecord } from './categories';
import { CategoryChips } from './CategoryChips';
import { feedJobs, type FeedJob, profileProgress } from './feedJobs';
import { ProfileCard } from './ProfileCard';
import { CategorySearch } from './search/CategorySearch';

const SHORT_WINDOW = 560;

/** The landing tab: category search, the bell, profile completion, chips and the job feed. */
export function Home() {
  const openRoute = useOpenRoute();
  // Every card opens the job's details, and the profile is the tab most pressed: both are
  // drawn out of sight while the feed is on show.
  useDrawAhead('JobDescriptionScreen');
  useDrawAhead('Profile');
  const [selectedCategory, setSelectedCategory] = useState(1);
  // In a short window (a zoomed browser, a phone on its side) a fixed top part would
  // leave the feed no room, so there it scrolls away with the feed.
  const scrollsWithFeed = useWindowDimensions().height < SHORT_WINDOW;
  // On a wide window the feed is a grid across it; the search, the profile card and the
  // heading stay in the readable column.
  const columnStyle = useColumnStyle();

  // Choosing a suggestion also picks its chip, so the two controls agree.
  const handleSuggestion = (category: CategoryRecord) => setSelectedCategory(category.id);

  const renderJobs = (item: FeedJob) => (
    <JobCard
      variant="feed"
      role={item.role}
      location={item.location}
      salary={item.salary}
      logo={item.img}
      onPress={() => openRoute('JobDescriptionScreen')}
    />
  );

  const aboveFeed = (
    <View style={columnStyle}>
      <ProfileCard firstName={sampleFirstName} progress={profileProgress} />
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          Job Recommendation
        </Text>
        <Text style={styles.seeAll}>See all</Text>
      </View>
      <View>
        <CategoryChips
          categories={categories}
          selectedId={selectedCategory}
          onSelect={setSelectedCategory}
        />
      </View>
    </View>
  );

  return (
    <Screen
      safeAreaEdges={['top']}
      statusBar={darkContentOn(palette.white)}
      backgroundColor={palette.white}
      gradient="body"
      layout="wide"
      header={
        <View style={[styles.header, columnStyle]}>
          <CategorySearch
            categories={categories}
            onSelect={handleSuggestion}
            style={styles.search}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            onPress={() => openRoute('NotificationScreen')}
            style={styles.bell}
          >
            <Image aria-hidden source={images.notification} style={styles.bellIcon} />
          </TouchableOpacity>
        </View>
      }
    >
      {scrollsWithFeed ? null : aboveFeed}
      <CardGrid
        ListHeaderComponent={scrollsWithFeed ? aboveFeed : null}
        data={feedJobs}
        keyOf={(item) => String(item.id)}
        renderCard={renderJobs}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.feed}
        style={styles.feedList}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Above the body, so the suggestion panel floats over the profile card.
  header: {
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: palette.white,
  },
  search: { width: '85%' },
  bell: { padding: 4 },
  bellIcon: { width: 33, height: 33 },
  // "See all" goes below the heading only when the two do not fit on one line (a large zoom).
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 8,
    marginHorizontal: 20,
    marginTop: 20,
  },
  title: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    fontFamily: fonts['DMSans-Bold'],
    fontSize: 18,
    color: palette.black,
  },
  seeAll: { fontFamily: fonts['DMSans-Medium'], fontSize: 14, color: palette.onboardHead },
  feedList: { flex: 1 },
  feed: { paddingTop: 10 },
});
