import { ListedJobs } from './ListedJobs';

/** Jobs recommended to the user. */
export function RecommendedJobsScreen() {
  return <ListedJobs saved={false} />;
}
