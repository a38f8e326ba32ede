import { pendingScreen } from '../../ui/PendingScreen';

export const SearchScreen = pendingScreen('SearchScreen');
