/*
 * Drives useArrived through a real lazyComponent whose fetches stay pending until the test settles
 * them. A small caller draws either the arrived page or a placeholder, and can hold the fetch back
 * until a press. The number of recorded fetches shows when one starts and that none is repeated,
 * while the screen shows what the hook returned. The failure case adds a boundary, since the hook
 * throws a failed fetch while rendering.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { FailureBoundary } from '../../shell/FailureBoundary';
import { AppButton } from '../../ui/AppButton';
import { lazyComponent } from './lazyComponent';
import { useArrived } from './useArrived';

function Page() {
  return <Text>The page</Text>;
}

/** A lazy component whose fetches the test settles one by one. */
function heldCode() {
  // One entry for each call of the loader, in order. A promise's executor runs at once, so the
  // entry is there as soon as the fetch has begun.
  const fetches: { settle: () => void; fail: () => void }[] = [];
  const code = lazyComponent(
    () =>
      new Promise<{ Page: typeof Page }>((resolve, reject) => {
        fetches.push({
          settle: () => resolve({ Page }),
          fail: () => reject(new Error('offline')),
        });
      }),
    (m) => m.Page,
  );
  return { code, fetches };
}

type Code = ReturnType<typeof heldCode>['code'];

function Caller({ code, startAt }: { code: Code; startAt: 'first commit' | 'a press' }) {
  const [start, setStart] = useState(startAt === 'first commit');
  const Arrived = useArrived(code, start);
  return (
    <>
      <AppButton title="Start" onPress={() => setStart(true)} />
      {/* eslint-disable-next-line react-hooks/static-components -- the lazy component's own export */}
      {Arrived ? <Arrived /> : <Text>Placeholder</Text>}
    </>
  );
}

describe('useArrived', () => {
  it.each(['first commit', 'a press'] as const)(
    'draws the placeholder until the code fetched from %s is there',
    async (startAt) => {
      const { code, fetches } = heldCode();
      await renderAsync(<Caller code={code} startAt={startAt} />);
      expect(fetches).toHaveLength(startAt === 'first commit' ? 1 : 0);
      if (startAt === 'a press') await fireEventAsync.press(screen.getByText('Start'));
      expect(fetches).toHaveLength(1);
      expect(screen.getByText('Placeholder')).toBeOnTheScreen();

      // The async act lets the promise callbacks and the state update they cause finish before the
      // screen is read.
      await act(async () => fetches[0].settle());
      expect(screen.getByText('The page')).toBeOnTheScreen();
      expect(screen.queryByText('Placeholder')).toBeNull();
    },
  );

  it('draws code that is there already at once, without fetching again', async () => {
    const { code, fetches } = heldCode();
    const preloading = code.preload();
    fetches[0].settle();
    await preloading;
    // Start is never pressed, so the page can only come from the hook's initial state, which reads
    // code.loaded().
    await renderAsync(<Caller code={code} startAt="a press" />);
    expect(screen.getByText('The page')).toBeOnTheScreen();
    expect(fetches).toHaveLength(1);
  });

  it('hands a failed fetch to the boundary, whose "Try again" fetches anew', async () => {
    // React reports errors caught by a boundary through console.error, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { code, fetches } = heldCode();
    await renderAsync(
      <FailureBoundary onRetry={code.retry}>
        <Caller code={code} startAt="first commit" />
      </FailureBoundary>,
    );
    await act(async () => fetches[0].fail());
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    // Two, not three: starting the second fetch clears the failed flag in lazyComponent, so a
    // further preload joins the fetch under way.
    expect(fetches).toHaveLength(2);
    expect(screen.getByText('Placeholder')).toBeOnTheScreen();
    await act(async () => fetches[1].settle());
    expect(screen.getByText('The page')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
