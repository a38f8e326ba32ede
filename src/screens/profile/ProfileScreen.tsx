import { pendingScreen } from '../../ui/PendingScreen';

export const ProfileScreen = pendingScreen('ProfileScreen');
