/*
 * Hands leaving the app to the system, so the closed state stays constantly false.
 */
import { BackHandler } from 'react-native';

import type { AppExitService } from './types';

export const exitApp: AppExitService['exitApp'] = () => BackHandler.exitApp();

export const useAppClosed: AppExitService['useAppClosed'] = () => false;
