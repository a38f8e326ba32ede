import { useCallback, useEffect, useRef, useState } from 'react';

import { alert } from '../platform/alert';
import { type PickedDocument, pickDocument, releaseDocuments } from '../platform/documentPicker';
import { DocumentNotAccepted } from '../platform/documentPicker/notAccepted';
import { debugLog, errorLog } from '../platform/log';

const PDF = 'application/pdf';

export type DocumentPick = {
  /** What the last successful pick returned; empty until then. */
  documents: PickedDocument[];
  /** Opens the chooser for one PDF. A cancel, a refused file or a failure leaves `documents` as they were. */
  handleFilePick: () => Promise<void>;
};

/** Holds a picked PDF and runs the pick with the app's cancel and failure rules. */
export function useDocumentPick(): DocumentPick {
  const [documents, setDocuments] = useState<PickedDocument[]>([]);
  // A second press while the chooser is still open would start a second pick, which the
  // native picker refuses with an error; it is ignored instead.
  const picking = useRef(false);
  // What is shown, let go of when replaced or when the screen is removed.
  const held = useRef<PickedDocument[]>([]);
  useEffect(() => () => releaseDocuments(held.current), []);

  const handleFilePick = useCallback(async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const result = await pickDocument([PDF]);
      if (result.cancelled) debugLog('User cancelled the picker');
      else {
        releaseDocuments(held.current);
        held.current = result.documents;
        setDocuments(result.documents);
      }
    } catch (error) {
      if (error instanceof DocumentNotAccepted) {
        // The earlier pick stays.
        alert('Error', 'Only PDF files can be attached.');
        debugLog(error.message);
      } else {
        alert('Error', 'An unexpected error occurred.');
        errorLog(error);
      }
    } finally {
      picking.current = false;
    }
  }, []);

  return { documents, handleFilePick };
}
