/*
 * Lists the notifications as cards in a grid below the navigation header. A press goes through
 * openRoute to the job details.
 */
import { StyleSheet } from 'react-native';

import { useOpenRoute } from '../../navigation/navigationService';
import { JobCard } from '../../ui/JobCard';
import { CardGrid } from '../../ui/layout/CardGrid';
import { belowHeaderEdges, Screen } from '../../ui/screen/Screen';
import { type NotificationRecord, notifications } from './notifications';

/** The notices about jobs; each opens the job details. */
export function NotificationScreen() {
  const openRoute = useOpenRoute();

  // Only the route name is passed on, so each notice opens the same details whatever its item
  // holds.
  const renderJobs = (item: NotificationRecord) => (
    <JobCard
      variant="notification"
      role={item.role}
      location={item.location}
      onPress={() => openRoute('JobDescriptionScreen')}
    />
  );

  return (
    <Screen gradient="screen" safeAreaEdges={belowHeaderEdges} layout="wide">
      <CardGrid
        data={notifications}
        keyOf={(item) => String(item.id)}
        renderCard={renderJobs}
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
    </Screen>
  );
}

/**
 * Margins on the list itself, so this space stays put while the cards scroll.
 */
const styles = StyleSheet.create({ list: { marginTop: 50, marginLeft: 10 } });
