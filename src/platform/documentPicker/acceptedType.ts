/** What a check needs of a picked file: its reported type and a way to read its first bytes. */
export type FileHead = {
  type?: string;
  /** Up to `length` bytes from the file's start; rejects when the file cannot be read. */
  readHead: (length: number) => Promise<Uint8Array>;
};

/** A browser's picked file: its type, and slices of its bytes. */
export type FileLike = { type: string; slice: (start: number, end: number) => Blob };

// Every PDF file starts with these bytes; a reported type is only a guess (the browser's from
// the name, an Android provider's from whatever it knows, "application/octet-stream" for many).
const PDF = 'application/pdf';
const PDF_SIGNATURE = '%PDF-';

async function startsWith(file: FileHead, signature: string): Promise<boolean> {
  const head = await file.readHead(signature.length);
  return String.fromCharCode(...head) === signature;
}

/**
 * Whether a picked file is one of the asked-for types. A chooser's filter is only a hint, so a
 * PDF is recognised by its first bytes, whatever type was reported; other types by the
 * reported type.
 */
export async function isAccepted(file: FileHead, types: readonly string[]): Promise<boolean> {
  if (types.includes(PDF) && (await startsWith(file, PDF_SIGNATURE))) return true;
  return types.some((type) => type !== PDF && (type === '*/*' || type === file.type));
}

/** `isAccepted` for a file the browser picked. */
export const isAcceptedFile = (file: FileLike, types: readonly string[]): Promise<boolean> =>
  isAccepted(
    {
      type: file.type,
      readHead: async (length) => new Uint8Array(await file.slice(0, length).arrayBuffer()),
    },
    types,
  );
