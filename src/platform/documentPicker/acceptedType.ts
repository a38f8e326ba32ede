/** What a check needs of a picked file: its reported type and its first bytes. */
export type FileLike = { type: string; slice: (start: number, end: number) => Blob };

// Every PDF file starts with these bytes; the browser's type is only guessed from the name.
const PDF = 'application/pdf';
const PDF_SIGNATURE = '%PDF-';

async function startsWith(file: FileLike, signature: string): Promise<boolean> {
  const head = new Uint8Array(await file.slice(0, signature.length).arrayBuffer());
  return String.fromCharCode(...head) === signature;
}

/**
 * Whether a picked file is one of the asked-for types. The chooser's filter is only a hint on
 * the web, so a PDF is recognised by its first bytes; other types by the reported type.
 */
export async function isAcceptedFile(file: FileLike, types: readonly string[]): Promise<boolean> {
  if (types.includes(PDF) && (await startsWith(file, PDF_SIGNATURE))) return true;
  return types.some((type) => type !== PDF && (type === '*/*' || type === file.type));
}
