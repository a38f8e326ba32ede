import { getDocumentAsync } from 'expo-document-picker';

import { releaseBlobUrls } from './releaseBlobUrls';
import { toPickResult } from './toPickResult';
import type { DocumentPickerService } from './types';

export type { DocumentPickResult, PickedDocument } from './types';

// Without base64: false the web reads the whole file into a data URL that nothing uses.
export const pickDocument: DocumentPickerService['pickDocument'] = async (types) =>
  toPickResult(await getDocumentAsync({ type: types, multiple: false, base64: false }));

export const releaseDocuments: DocumentPickerService['releaseDocuments'] = releaseBlobUrls;
