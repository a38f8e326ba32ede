/** @jest-environment node */
import { isAcceptedFile } from './acceptedType';

/**
 * The content becomes the blob's UTF-8 bytes, so the ASCII signature keeps one byte per character.
 */
const file = (content: string, type: string) => new Blob([content], { type });

describe('whether a picked file is of the asked-for types', () => {
  // Columns are name, content, reported type, asked-for types and answer. With only PDFs asked
  // for, the reported type has no say: "notes" reported as a PDF fails, while "%PDF-1.4" with an
  // empty type passes.
  it.each([
    ['a PDF', '%PDF-1.7\n…', 'application/pdf', ['application/pdf'], true],
    ['a PDF the browser could not type', '%PDF-1.4', '', ['application/pdf'], true],
    ['a text file', 'notes', 'text/plain', ['application/pdf'], false],
    ['a text file named .pdf', 'notes', 'application/pdf', ['application/pdf'], false],
    ['an empty file', '', 'application/pdf', ['application/pdf'], false],
    ['a file shorter than the signature', '%PD', 'application/pdf', ['application/pdf'], false],
    ['a PNG when PNGs are asked for', '\x89PNG', 'image/png', ['image/png'], true],
    ['anything when all types are asked for', 'x', 'text/plain', ['*/*'], true],
  ])('%s', async (_, content, type, types, accepted) => {
    await expect(isAcceptedFile(file(content, type), types)).resolves.toBe(accepted);
  });
});
