import type { DocumentPickerResult } from 'expo-document-picker';

import type { DocumentPickResult } from './types';

/** Maps the library's answer onto ours; a pick that brought back no file counts as a cancel. */
export function toPickResult(result: DocumentPickerResult): DocumentPickResult {
  if (result.canceled || result.assets.length === 0) return { cancelled: true };
  return {
    cancelled: false,
    documents: result.assets.map(({ name, size, uri, mimeType }) => ({
      name,
      size,
      uri,
      mimeType,
    })),
  };
}
