import { renderAsync } from '@testing-library/react-native';

import { AppRoot } from '../src/shell/App';
import { createAppStore } from '../src/store/store';
import { memoryStorage } from './memoryStorage';
import { encodeRecord } from './storedRecord';

/** Renders the whole app over a fresh store restored from the given storage: a (re)start. */
export async function renderAppWithStorage(storage: ReturnType<typeof memoryStorage>) {
  const { store, persistor } = createAppStore(storage);
  const view = await renderAsync(<AppRoot stores={{ store, persistor }} />);
  return { ...view, store, storage };
}

/** Renders the whole app over a fresh store restored from the given stored record. */
export async function renderAppWithStored(record?: Record<string, unknown>) {
  return renderAppWithStorage(
    memoryStorage(record ? { 'persist:root': encodeRecord(record) } : {}),
  );
}
