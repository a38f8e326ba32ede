import { releaseBlobUrl } from '../blobUrl';
import type { PickedDocument } from './types';

/** Revokes the blob: URLs a browser pick created, so their files can be freed. */
export function releaseBlobUrls(
  documents: PickedDocument[],
  revoke: (url: string) => void = (url) => URL.revokeObjectURL(url),
): void {
  for (const { uri } of documents) releaseBlobUrl(uri, revoke);
}
