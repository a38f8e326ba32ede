import { getDocumentAsync } from 'expo-document-picker';

import { toPickResult } from './toPickResult';
import type { DocumentPickerService } from './types';

export type { DocumentPickResult, PickedDocument } from './types';

// The document is only shown, never read, so there is no need to copy it into the cache.
export const pickDocument: DocumentPickerService['pickDocument'] = async (types) =>
  toPickResult(
    await getDocumentAsync({ type: types, multiple: false, copyToCacheDirectory: false }),
  );

// Picked files stay where the system keeps them; there is nothing to let go of.
export const releaseDocuments: DocumentPickerService['releaseDocuments'] = () => {};
