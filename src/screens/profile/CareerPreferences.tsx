import { pendingScreen } from '../../ui/PendingScreen';

export const CareerPreferences = pendingScreen('CareerPreferences');
