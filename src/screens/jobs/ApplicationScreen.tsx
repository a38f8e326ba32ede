import { pendingScreen } from '../../ui/PendingScreen';

export const ApplicationScreen = pendingScreen('ApplicationScreen');
