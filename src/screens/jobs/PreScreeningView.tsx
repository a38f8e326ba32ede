import { pendingScreen } from '../../ui/PendingScreen';

export const PreScreeningView = pendingScreen('PreScreeningView');
