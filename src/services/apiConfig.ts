import { createApiClient } from './api';

// Expo inlines EXPO_PUBLIC_* variables at build time, and only when they are written out
// as `process.env.NAME`; destructuring process.env would leave them undefined in the app.
export const apiConfig = Object.freeze({
  baseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  apiKey: process.env.EXPO_PUBLIC_API_KEY,
});

/** The app's client. Without both settings every operation rejects with ApiConfigError. */
export const api = createApiClient(apiConfig);

export default api;
