/*
 * Draws the notifications array as a list of cards, in the array's order, and keeps no state. Each
 * card opens the same JobDescriptionScreen, and the pressed record is not passed along.
 */
import { FlatList, StyleSheet } from 'react-native';

import { useOpenRoute } from '../../navigation/navigationService';
import { JobCard } from '../../ui/JobCard';
import { belowHeaderEdges, Screen } from '../../ui/screen/Screen';
import { type NotificationRecord, notifications } from './notifications';

/** The notices about jobs; each opens the job details. */
export function NotificationScreen() {
  const openRoute = useOpenRoute();

  const renderJobs = ({ item }: { item: NotificationRecord }) => (
    <JobCard
      variant="notification"
      role={item.role}
      location={item.location}
      onPress={() => openRoute('JobDescriptionScreen')}
    />
  );

  // FlatList wants string keys, so the ids are converted; they must be unique among the
  // notifications.
  return (
    <Screen gradient="screen" safeAreaEdges={belowHeaderEdges}>
      <FlatList
        data={notifications}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderJobs}
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { marginTop: 50, marginLeft: 10 } });
