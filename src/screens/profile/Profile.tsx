import { pendingScreen } from '../../ui/PendingScreen';

export const Profile = pendingScreen('Profile');
