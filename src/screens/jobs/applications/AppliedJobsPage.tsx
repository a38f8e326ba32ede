/*
 * Draws the fixed list of applications as a grid of cards. Each record's status goes to a chip,
 * which uses the same string as its text and to look up its colours.
 */
import { StyleSheet } from 'react-native';

import { JobCard } from '../../../ui/JobCard';
import { CardGrid } from '../../../ui/layout/CardGrid';
import { type AppliedJob, appliedJobs } from '../appliedJobs';
import { StatusChip } from '../StatusChip';

/**
 * Kept outside the component, so the grid gets the same function on every render.
 */
const renderJobs = (item: AppliedJob) => (
  <JobCard
    variant="applied"
    role={item.role}
    location={item.location}
    salary={item.salary}
    logo={item.image}
    chip={<StatusChip status={item.status} />}
  />
);

/** The jobs the user has applied for, each with the state of the application. */
export function AppliedJobsPage() {
  return (
    <CardGrid
      data={appliedJobs}
      keyOf={(item) => String(item.id)}
      renderCard={renderJobs}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 20 } });
