/**
 * Revokes a blob: URL a browser pick created, so its file can be freed; other locations (a
 * device file) are left alone. Both pickers release their picks through it.
 */
export function releaseBlobUrl(
  uri: string,
  revoke: (url: string) => void = (url) => URL.revokeObjectURL(url),
): void {
  if (uri.startsWith('blob:')) revoke(uri);
}
