/*
 * Drives the pick hook through a real pick area, with only the chooser's module replaced, so the
 * assertions read what a user would see or hear. Each test queues the chooser's next answer,
 * presses the area, then checks the text on screen, the logs, the alert or the documents released.
 * The order matters: an answer has to be queued before the press that consumes it.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { watchAlerts } from '../../test/alerts';
import { press } from '../../test/press';
import {
  type DocumentPickResult,
  pickDocument,
  releaseDocuments,
} from '../platform/documentPicker';
import { DocumentNotAccepted } from '../platform/documentPicker/notAccepted';
import { debugLog, errorLog } from '../platform/log';
import { DocumentPickArea } from './DocumentPickArea';
import { useDocumentPick } from './useDocumentPick';

// The refusal error comes from a module of its own, which this mock does not replace, so the
// hook's `instanceof` check runs against the real class.
jest.mock('../platform/documentPicker');
const pick = jest.mocked(pickDocument);
const release = jest.mocked(releaseDocuments);

const LABEL = 'Choose a PDF résumé';

function Harness() {
  const { documents, handleFilePick } = useDocumentPick();
  return (
    <DocumentPickArea
      documents={documents}
      onPick={handleFilePick}
      accessibilityLabel={LABEL}
      emptyContent={<Text>Nothing picked</Text>}
    />
  );
}

const picked = (name: string, size?: number): DocumentPickResult => ({
  cancelled: false,
  documents: [{ name, size, uri: `file:///${name}` }],
});

/**
 * Matches the start of the label only, because after a pick the name and size are appended to it
 * and an exact match would miss the second press.
 */
const pressArea = () => press(new RegExp(`^${LABEL}`));

async function renderWithPick(first: DocumentPickResult) {
  pick.mockResolvedValueOnce(first);
  await renderAsync(<Harness />);
  await pressArea();
}

describe('picking a document', () => {
  it('asks for one PDF and shows the picked name and size', async () => {
    await renderWithPick(picked('cv.pdf', 40_960));
    expect(pick).toHaveBeenCalledWith(['application/pdf']);
    expect(screen.getByText('cv.pdf')).toBeTruthy();
    expect(screen.getByText('40.00 KB')).toBeTruthy();
    expect(screen.queryByText('Nothing picked')).toBeNull();
    expect(screen.getByRole('button', { name: `${LABEL}, cv.pdf, 40.00 KB` })).toBeTruthy();
  });

  it('replaces an earlier pick with the next one', async () => {
    await renderWithPick(picked('first.pdf', 1_536));
    pick.mockResolvedValueOnce(picked('second.pdf'));
    await pressArea();
    expect(screen.queryByText('first.pdf')).toBeNull();
    expect(screen.getByText('second.pdf')).toBeTruthy();
    // The second pick carries no size, which shows as zero; the first one's 1.50 KB must not
    // linger beside the new name.
    expect(screen.getByText('0.00 KB')).toBeTruthy();
  });

  it('lets go of a pick once it is replaced or its screen is removed, and not before', async () => {
    await renderWithPick(picked('first.pdf'));
    const [first] = (picked('first.pdf') as { documents: object[] }).documents;
    // One call with one argument, an empty array: the first pick replaces nothing, yet the hook
    // still releases what it held.
    expect(release.mock.calls).toEqual([[[]]]);

    pick.mockResolvedValueOnce({ cancelled: true });
    await pressArea();
    // Still the single call from the first pick: a cancel must not release the document that stays
    // on screen.
    expect(release).toHaveBeenCalledTimes(1);

    pick.mockResolvedValueOnce(picked('second.pdf'));
    await pressArea();
    expect(release).toHaveBeenLastCalledWith([first]);

    // The hook's clean-up reads its ref at unmount, so it releases the latest pick, not the empty
    // list of the first render.
    await screen.unmountAsync();
    expect(release).toHaveBeenLastCalledWith([expect.objectContaining({ name: 'second.pdf' })]);
  });

  it('on cancel logs a debug line and keeps the earlier pick', async () => {
    const alerts = watchAlerts();
    await renderWithPick(picked('cv.pdf', 1_023));
    pick.mockResolvedValueOnce({ cancelled: true });
    await pressArea();
    expect(debugLog).toHaveBeenCalledWith('User cancelled the picker');
    expect(screen.getByText('cv.pdf')).toBeTruthy();
    // 1023 / 1024 is 0.999, which rounds up to 1.00.
    expect(screen.getByText('1.00 KB')).toBeTruthy();
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a file that is not a PDF',
      new DocumentNotAccepted('notes.txt'),
      'Only PDF files can be attached.',
      'debug',
    ],
    [
      'any other failure',
      new Error('picker unavailable'),
      'An unexpected error occurred.',
      'error',
    ],
  ] as const)(
    'on %s shows the error alert, logs it and keeps the earlier pick',
    async (_, failure, message, log) => {
      const alerts = watchAlerts();
      await renderWithPick(picked('cv.pdf', 128));
      pick.mockRejectedValueOnce(failure);
      await pressArea();
      expect(alerts.spy).toHaveBeenCalledTimes(1);
      expect(alerts.last()?.slice(0, 2)).toEqual(['Error', message]);
      if (log === 'error') {
        expect(errorLog).toHaveBeenCalledWith(failure);
        expect(debugLog).not.toHaveBeenCalled();
      } else {
        expect(debugLog).toHaveBeenCalledWith(failure.message);
        expect(errorLog).not.toHaveBeenCalled();
      }
      expect(screen.getByText('cv.pdf')).toBeTruthy();
      // 128 / 1024 is 0.125, shown as 0.13.
      expect(screen.getByText('0.13 KB')).toBeTruthy();
    },
  );

  it('ignores presses while the chooser is open, then picks again once it has answered', async () => {
    let answer: (result: DocumentPickResult) => void = () => {};
    // Keeps the pick pending until the test calls `answer`, which is set as soon as the first
    // press reaches the chooser.
    pick.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderAsync(<Harness />);
    await pressArea();
    await pressArea();
    expect(pick).toHaveBeenCalledTimes(1);

    // Inside `act`, so that the new document is drawn and the hook's `finally` has reopened it to
    // presses before the next one.
    await act(async () => answer(picked('cv.pdf', 40_960)));
    expect(screen.getByText('cv.pdf')).toBeTruthy();
    pick.mockResolvedValueOnce(picked('other.pdf', 40_960));
    await pressArea();
    expect(pick).toHaveBeenCalledTimes(2);
    expect(screen.getByText('other.pdf')).toBeTruthy();
  });
});
