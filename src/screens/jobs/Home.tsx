import { pendingScreen } from '../../ui/PendingScreen';

export const Home = pendingScreen('Home');
