import { ListedJobs } from './ListedJobs';

/** The jobs the user has saved, each marked with the save icon. */
export function SavedJobsScreen() {
  return <ListedJobs saved />;
}
