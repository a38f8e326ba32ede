/*
 * Checks both ways through the gate: a store restored before the first render, and one whose
 * storage read is still open. The first counts React's commits to show that no extra pass is made;
 * the second holds the read until the test answers it.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { memoryStorage } from '../../test/memoryStorage';
import { createAppStore } from '../store/store';
import { RestoredGate } from './RestoredGate';

/** A store over a storage whose read the test answers when it likes. */
function storeWithHeldRead() {
  const storage = memoryStorage();
  let answer: (value: string | null) => void = () => undefined;
  jest.mocked(storage.getItem).mockImplementation(() => new Promise((done) => (answer = done)));
  // Wrapped in a new function because the variable is reassigned when the storage is read;
  // returning it directly could hand out the initial function that does nothing.
  return { ...createAppStore(storage), answer: (value: string | null) => answer(value) };
}

async function renderGate(persistor: ReturnType<typeof createAppStore>['persistor']) {
  // Records the phase of each commit under the profiler: "mount" for the first, "update" for a
  // later one.
  const commits: string[] = [];
  await renderAsync(
    <Profiler id="gate" onRender={(_, phase) => commits.push(phase)}>
      <RestoredGate persistor={persistor}>
        <Text>The app</Text>
      </RestoredGate>
    </Profiler>,
  );
  return commits;
}

describe('RestoredGate', () => {
  it('draws the app in its first pass when the store is back already', async () => {
    const { persistor } = createAppStore(memoryStorage());
    // An empty async act lets the promises of the restore settle before anything is drawn.
    await act(async () => {});
    expect(persistor.getState().bootstrapped).toBe(true);

    const commits = await renderGate(persistor);

    expect(screen.getByText('The app')).toBeTruthy();
    // A gate that first drew its fallback and then the app would add an "update" here.
    expect(commits).toEqual(['mount']);
  });

  it('draws nothing while the stored state is read, and the app once it is back', async () => {
    const { persistor, answer } = storeWithHeldRead();
    await renderGate(persistor);
    expect(screen.queryByText('The app')).toBeNull();

    // Null is what storage answers for a key it does not hold, so the restore ends with nothing
    // stored.
    await act(async () => answer(null));

    expect(screen.getByText('The app')).toBeTruthy();
  });
});
