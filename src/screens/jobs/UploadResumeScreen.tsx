import { pendingScreen } from '../../ui/PendingScreen';

export const UploadResumeScreen = pendingScreen('UploadResumeScreen');
