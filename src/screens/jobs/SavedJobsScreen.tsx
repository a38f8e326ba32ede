import { pendingScreen } from '../../ui/PendingScreen';

export const SavedJobsScreen = pendingScreen('SavedJobsScreen');
