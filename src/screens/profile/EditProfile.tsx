import { pendingScreen } from '../../ui/PendingScreen';

export const EditProfile = pendingScreen('EditProfile');
