import { getDocumentAsync } from 'expo-document-picker';
import { File, FileMode } from 'expo-file-system';

import { awaitChooser } from '../returnFromChooser';
import { isAccepted } from './acceptedType';
import { DocumentNotAccepted } from './notAccepted';
import { toPickResult } from './toPickResult';
import type { DocumentPickerService, PickedDocument } from './types';

export type { DocumentPickResult, PickedDocument } from './types';

/**
 * The first bytes of a picked document, read where the system keeps it (a content:// URI):
 * a handle reads only what is asked for, however large the file.
 */
const readHead =
  ({ uri }: PickedDocument) =>
  async (length: number): Promise<Uint8Array> => {
    const handle = new File(uri).open(FileMode.ReadOnly);
    try {
      return handle.readBytes(length);
    } finally {
      handle.close();
    }
  };

// The document is only shown, never read whole, so there is no need to copy it into the cache.
export const pickDocument: DocumentPickerService['pickDocument'] = async (types) => {
  const answer = await awaitChooser(
    getDocumentAsync({ type: types, multiple: false, copyToCacheDirectory: false }),
  );
  if (!answer.answered) return { cancelled: true };
  const result = toPickResult(answer.value);
  if (result.cancelled) return result;
  // The system filters by type, but some document providers ignore the filter, and many
  // report a PDF as "application/octet-stream": the file's first bytes decide.
  for (const document of result.documents) {
    const accepted = await isAccepted(
      { type: document.mimeType, readHead: readHead(document) },
      types,
    );
    if (!accepted) throw new DocumentNotAccepted(document.name);
  }
  return result;
};

// Picked files stay where the system keeps them; there is nothing to let go of.
export const releaseDocuments: DocumentPickerService['releaseDocuments'] = () => {};
