import { act, renderAsync } from '@testing-library/react-native';

import { navigationRef } from '../src/navigation/navigationService';
import { AppRoot } from '../src/shell/App';
import { createAppStore } from '../src/store/store';
import { passSplash, pause } from './clock';
import { memoryStorage } from './memoryStorage';
import type { PartialState } from './navigationState';
import { encodeRecord } from './storedRecord';

/** Renders the whole app over a fresh store restored from the given storage: a (re)start. */
export async function renderAppWithStorage(storage: ReturnType<typeof memoryStorage>) {
  const { store, persistor } = createAppStore(storage);
  const view = await renderAsync(<AppRoot stores={{ store, persistor }} />);
  return { ...view, store, storage };
}

/** Renders the whole app over a fresh store restored from the given stored record. */
export async function renderAppWithStored(record?: Record<string, unknown>) {
  return renderAppWithStorage(
    memoryStorage(record ? { 'persist:root': encodeRecord(record) } : {}),
  );
}

/** Past the onboarding, not signed in: the splash opens sign-in. */
export const returningUser = { userData: null, onboardData: 'visited onboarding' };

type ShownState = { routes: { name: string; key: string; state?: unknown }[] };

/** `state` with the keys of the routes already shown at the same places, so they stay mounted. */
function keepKeys(state: PartialState, shown: ShownState | undefined): PartialState {
  return {
    ...state,
    routes: state.routes.map((route, i) => {
      const same = shown?.routes[i];
      if (!same || same.name !== route.name) return route;
      const child = route.state && keepKeys(route.state, same.state as ShownState | undefined);
      return { ...route, key: same.key, ...(child && { state: child }) };
    }),
  };
}

/**
 * Starts the app over the stored record, lets the splash open its start route, then puts the
 * navigators in `state` and pauses as a person would before pressing there. Call with fake
 * timers on; screens load lazily, so wait with `findBy…` after.
 *
 * The routes already shown keep their keys: above all the splash, which mounted afresh would
 * count out its two seconds again and send the app back to its start route.
 */
export async function renderAppAt(
  state: PartialState,
  stored: Record<string, unknown> = returningUser,
) {
  const view = await renderAppWithStored(stored);
  await passSplash();
  const shown = navigationRef.getRootState() as unknown as ShownState;
  await act(async () => navigationRef.resetRoot(keepKeys(state, shown) as never));
  await pause();
  return view;
}
