/*
 * Draws listedJobs as a grid of cards below the navigation header. The saved flag goes unchanged
 * to each card and does not pick which jobs are shown.
 */
import { StyleSheet } from 'react-native';

import { JobCard } from '../../ui/JobCard';
import { CardGrid } from '../../ui/layout/CardGrid';
import { belowHeaderEdges, Screen } from '../../ui/screen/Screen';
import { type ListedJob, listedJobs } from './listedJobData';

/** The saved and the recommended list: the same jobs, the save icon on the saved list only. */
export function ListedJobs({ saved }: { saved: boolean }) {
  // No onPress is passed, unlike the feed's cards on the home screen.
  const renderJobs = (item: ListedJob) => (
    <JobCard
      variant="listed"
      role={item.role}
      address={item.address}
      type={item.type}
      salary={item.salary}
      logo={item.image}
      saved={saved}
    />
  );

  return (
    <Screen gradient="screen" safeAreaEdges={belowHeaderEdges} layout="wide">
      <CardGrid
        data={listedJobs}
        keyOf={(item) => String(item.id)}
        renderCard={renderJobs}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

/**
 * Padding on the content, so the gap scrolls away with the cards.
 */
const styles = StyleSheet.create({ list: { paddingTop: 20 } });
