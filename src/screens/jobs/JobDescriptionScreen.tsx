import { pendingScreen } from '../../ui/PendingScreen';

export const JobDescriptionScreen = pendingScreen('JobDescriptionScreen');
