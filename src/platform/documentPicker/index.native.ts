import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import { awaitChooser } from '../returnFromChooser';
import { isAccepted } from './acceptedType';
import { DocumentNotAccepted } from './notAccepted';
import { toPickResult } from './toPickResult';
import type { DocumentPickerService, PickedDocument } from './types';

export type { DocumentPickResult, PickedDocument } from './types';

/**
 * The first bytes of a picked document, read where the system keeps it (a content:// URI).
 * expo-file-system 56 reads a part of a file only through a handle, whose reads are
 * synchronous: a document held only in a cloud drive downloads during that call, and every
 * touch waits for it. `bytes()` reads on a background thread, though the whole file (a résumé
 * is small); the copy is dropped once its head is taken.
 */
const readHead =
  ({ uri }: PickedDocument) =>
  async (length: number): Promise<Uint8Array> =>
    (await new File(uri).bytes()).slice(0, length);

// The document is only shown, so it is not copied into the cache: the picker would copy it on
// the main thread, before answering.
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
