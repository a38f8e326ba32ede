import { getDocumentAsync } from 'expo-document-picker';

import { awaitChooser } from '../returnFromChooser';
import { DocumentNotAccepted } from './notAccepted';
import { toPickResult } from './toPickResult';
import type { DocumentPickerService } from './types';

export type { DocumentPickResult, PickedDocument } from './types';

// The document is only shown, never read, so there is no need to copy it into the cache.
export const pickDocument: DocumentPickerService['pickDocument'] = async (types) => {
  const answer = await awaitChooser(
    getDocumentAsync({ type: types, multiple: false, copyToCacheDirectory: false }),
  );
  if (!answer.answered) return { cancelled: true };
  const result = toPickResult(answer.value);
  // The system filters by type, but some document providers ignore the filter.
  const refused = result.cancelled
    ? undefined
    : result.documents.find(({ mimeType }) => mimeType && !types.includes(mimeType));
  if (refused) throw new DocumentNotAccepted(refused.name);
  return result;
};

// Picked files stay where the system keeps them; there is nothing to let go of.
export const releaseDocuments: DocumentPickerService['releaseDocuments'] = () => {};
