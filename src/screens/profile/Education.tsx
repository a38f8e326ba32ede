import { pendingScreen } from '../../ui/PendingScreen';

export const Education = pendingScreen('Education');
