import { pendingScreen } from '../../ui/PendingScreen';

export const NotificationScreen = pendingScreen('NotificationScreen');
