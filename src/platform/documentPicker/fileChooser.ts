import type { DocumentPickResult } from './types';

/** What one pick of the browser's chooser gives: the chosen file, or none. */
export type FileAnswer = { file: File } | { file: null };

// One hidden input serves every pick: an input per pick stays alive with its listeners long
// after the pick (the browser keeps a chooser's input), so picks would pile up.
let input: HTMLInputElement | null = null;
let settlePending: ((answer: FileAnswer) => void) | null = null;

function chooserInput(): HTMLInputElement {
  if (input?.isConnected) return input;
  input = document.createElement('input');
  input.type = 'file';
  input.style.display = 'none';
  input.setAttribute('aria-hidden', 'true');
  input.tabIndex = -1;
  input.addEventListener('change', () => {
    const file = input?.files?.[0] ?? null;
    settle({ file });
  });
  input.addEventListener('cancel', () => settle({ file: null }));
  document.body.appendChild(input);
  return input;
}

function settle(answer: FileAnswer): void {
  const pending = settlePending;
  settlePending = null;
  // Let go of the file: the input holds it until its value is cleared.
  if (input) input.value = '';
  pending?.(answer);
}

/**
 * Opens the browser's file chooser for one file of the given types. A chooser opened again
 * before the last one answered ends the earlier pick as a cancel.
 */
export function chooseFile(types: readonly string[]): Promise<FileAnswer> {
  const element = chooserInput();
  settle({ file: null });
  element.accept = types.join(',');
  return new Promise((resolve) => {
    settlePending = resolve;
    element.click();
  });
}

/** The result of a pick, the file shown through a blob: URL that the app releases later. */
export function toDocumentResult(answer: FileAnswer): DocumentPickResult {
  if (!answer.file) return { cancelled: true };
  const { file } = answer;
  return {
    cancelled: false,
    documents: [
      { name: file.name, size: file.size, uri: URL.createObjectURL(file), mimeType: file.type },
    ],
  };
}
