/** One document as the picker reports it; `size` is in bytes and may be missing. */
export type PickedDocument = {
  name: string;
  size?: number;
  uri: string;
  mimeType?: string;
};

/** A pick either returns the chosen documents or says the user dismissed the chooser. */
export type DocumentPickResult =
  { cancelled: false; documents: PickedDocument[] } | { cancelled: true };

export type DocumentPickerService = {
  /**
   * Opens the platform's chooser for one document of the given MIME types. Resolves with the
   * pick or a cancel; rejects with `DocumentNotAccepted` when the file is not of those types,
   * and with another error on any other failure.
   */
  pickDocument: (types: string[]) => Promise<DocumentPickResult>;
  /**
   * Lets go of documents the app no longer shows. On the web a pick holds the file in memory
   * behind a blob: URL until it is released.
   */
  releaseDocuments: (documents: PickedDocument[]) => void;
};
