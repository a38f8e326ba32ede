import { pendingScreen } from '../../ui/PendingScreen';

export const RecommendedJobsScreen = pendingScreen('RecommendedJobsScreen');
