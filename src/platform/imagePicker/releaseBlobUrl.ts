/**
 * Revokes a blob: URL a browser pick created, so its file can be freed; other locations (a
 * device file) are left alone. The same idea as the document picker's release.
 */
export function releaseBlobUrl(
  uri: string,
  revoke: (url: string) => void = (url) => URL.revokeObjectURL(url),
): void {
  if (uri.startsWith('blob:')) revoke(uri);
}
