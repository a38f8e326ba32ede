import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './createAppStore';

// The single store of the run; AsyncStorage is file-backed on Android and localStorage on the web.
export const { store, persistor } = createAppStore(AsyncStorage);
