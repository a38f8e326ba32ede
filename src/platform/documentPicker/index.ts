import { awaitChooser } from '../returnFromChooser';
import { isAcceptedFile } from './acceptedType';
import { chooseFile, toDocumentResult } from './fileChooser';
import { DocumentNotAccepted } from './notAccepted';
import { releaseBlobUrls } from './releaseBlobUrls';
import type { DocumentPickerService } from './types';

export type { DocumentPickResult, PickedDocument } from './types';

// The browser's chooser, through one input of our own (see fileChooser.ts); its filter is only
// a hint, so the file is checked before it counts as picked. A dialog closed without a word
// (browsers without the input's cancel event) counts as a cancel once the page is back.
export const pickDocument: DocumentPickerService['pickDocument'] = async (types) => {
  const answer = await awaitChooser(chooseFile(types));
  if (!answer.answered) return { cancelled: true };
  const { file } = answer.value;
  if (file && !(await isAcceptedFile(file, types))) throw new DocumentNotAccepted(file.name);
  return toDocumentResult(answer.value);
};

export const releaseDocuments: DocumentPickerService['releaseDocuments'] = releaseBlobUrls;
