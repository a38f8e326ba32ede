import { pendingScreen } from '../../ui/PendingScreen';

export const AppliedSuccessfulScreen = pendingScreen('AppliedSuccessfulScreen');
