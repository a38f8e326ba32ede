/** A pick refused because the file is not of the asked-for types. */
export class DocumentNotAccepted extends Error {
  constructor(readonly fileName: string) {
    super(`${fileName} is not of the accepted types`);
    this.name = 'DocumentNotAccepted';
  }
}
