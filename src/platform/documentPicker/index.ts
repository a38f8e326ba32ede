import { isAcceptedFile } from './acceptedType';
import { chooseFile, toDocumentResult } from './fileChooser';
import { DocumentNotAccepted } from './notAccepted';
import { releaseBlobUrls } from './releaseBlobUrls';
import type { DocumentPickerService } from './types';

export type { DocumentPickResult, PickedDocument } from './types';

// The browser's chooser, through one input of our own (see fileChooser.ts); its filter is only
// a hint, so the file is checked before it counts as picked.
export const pickDocument: DocumentPickerService['pickDocument'] = async (types) => {
  const answer = await chooseFile(types);
  if (answer.file && !(await isAcceptedFile(answer.file, types))) {
    throw new DocumentNotAccepted(answer.file.name);
  }
  return toDocumentResult(answer);
};

export const releaseDocuments: DocumentPickerService['releaseDocuments'] = releaseBlobUrls;
