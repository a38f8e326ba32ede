import type * as Testing from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import type * as AppModule from './App';
import type * as StoreModule from '../store/store';
import type * as StorageModule from '../../test/memoryStorage';

// Where the page fetches each chunk (the web) and where everything is in the bundle (natively).
let mockChunksAreFetched = false;
jest.mock('../platform/codeLoading/sharedCode', () => ({
  deferSharedChunk: () => undefined,
  get chunksAreFetched() {
    return mockChunksAreFetched;
  },
}));

// The shell's code, which arrives as soon as it is asked for.
jest.mock('./AppShell', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { AppShell: () => <Text>The shell</Text>, routeTable: {} };
});

/** The root as it starts: its lazily loaded shell not asked for yet. */
function freshStart() {
  let loaded:
    | {
        testing: typeof Testing;
        app: typeof AppModule;
        store: typeof StoreModule;
        storage: typeof StorageModule;
      }
    | undefined;
  // A fresh registry for each start, so that the root's lazily loaded shell is not there yet; the
  // testing library comes from the same registry, to draw with the same React.
  /* eslint-disable @typescript-eslint/no-require-imports -- modules required into the isolated registry */
  jest.isolateModules(() => {
    loaded = {
      testing: require('@testing-library/react-native/pure'),
      app: require('./App'),
      store: require('../store/store'),
      storage: require('../../test/memoryStorage'),
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  if (!loaded) throw new Error('modules not loaded');
  const { testing, app, store, storage } = loaded;
  const { act, fireEvent, renderAsync } = testing;
  let view: Awaited<ReturnType<typeof renderAsync>> | undefined;
  const drawn = () => {
    if (!view) throw new Error('not drawn yet');
    return view;
  };
  const stores = store.createAppStore(storage.memoryStorage({}));
  const frames = (n: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(n * 17);
    });
  cleanUp = testing.cleanup;
  return {
    render: async () => {
      view = await renderAsync(<app.AppRoot stores={stores} />);
    },
    logo: (event: 'load' | 'error') => fireEvent(drawn().getByLabelText('Plenovo'), event),
    frames,
    queryByText: (text: string) => drawn().queryByText(text),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});
// The testing library's own clean-up, which its pure entry leaves to the test.
let cleanUp: () => unknown = () => undefined;
afterEach(async () => {
  await cleanUp();
  jest.useRealTimers();
});

describe("the shell's code at start", () => {
  it.each([
    [false, 'asked for with the first draw'],
    [true, 'asked for once the logo is there'],
  ])('chunks fetched: %s, %s', async (fetched) => {
    mockChunksAreFetched = fetched;
    const app = freshStart();
    await app.render();
    await app.frames(10);
    expect(app.queryByText('The shell') === null).toBe(fetched);

    if (fetched) {
      app.logo('load');
      await app.frames(3);
      expect(app.queryByText('The shell')).not.toBeNull();
    }
  });

  it('asks for the code also when the logo fails to load (the web)', async () => {
    mockChunksAreFetched = true;
    const app = freshStart();
    await app.render();
    app.logo('error');
    await app.frames(3);
    expect(app.queryByText('The shell')).not.toBeNull();
  });
});
