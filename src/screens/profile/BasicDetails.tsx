import { pendingScreen } from '../../ui/PendingScreen';

export const BasicDetails = pendingScreen('BasicDetails');
