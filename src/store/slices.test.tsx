/*
 * Covers the slice modules from reducer to hook. The reducers are first called directly with plain
 * actions, then the selectors with a plain state, and last the hooks against a real store under a
 * provider. The hook tests also read the entry module's store, which nothing here writes to, to
 * show that the hooks leave it alone.
 */
import { act, renderHookAsync } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { memoryStorage } from '../../test/memoryStorage';
import { getStore } from './index';
import {
  onboardReducer,
  selectOnboardInfo,
  useOnboardingAction,
} from './onboarding/onboardingSlice';
import { createAppStore } from './store';
import { selectUserInfo, userReducer, useUserAction } from './user/userSlice';

/**
 * The same values that `isEmptyPayload` lists; a SET carrying one of them must change nothing.
 */
const emptyPayloads: [string, unknown][] = [
  ['absent', undefined],
  ['null', null],
  ['false', false],
  ['zero', 0],
  ['the empty text', ''],
];

// The action types are spelled out as text, so renaming one in a slice module fails here.
describe.each([
  ['userReducer', userReducer, 'SET_USER_DETAILS', 'RESET_USER_DETAILS'],
  ['onboardReducer', onboardReducer, 'SET_ONBOARD_DETAILS', 'RESET_ONBOARD_DETAILS'],
])('%s', (_name, reducer, setType, resetType) => {
  it('starts as null', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBeNull();
  });

  // A record as the current value is the case the reducers run through a draft.
  describe.each([
    ['a text', () => 'kept'],
    ['a record', () => ({ name: 'Ada', roles: ['seeker'] })],
  ])('over %s', (_current, current) => {
    it.each(emptyPayloads)(
      'keeps its value when SET carries an empty payload (%s)',
      (_, payload) => {
        const kept = current();
        const next = reducer(kept, { type: setType, payload });
        // The same reference must come back, since a new one would count as a change for
        // subscribers; the next line compares with a newly built value to catch a change made in
        // place.
        expect(next).toBe(kept);
        expect(next).toEqual(current());
      },
    );

    it.each([
      ['a text', 'visited onboarding'],
      ['a record', { token: 't' }],
      ['true', true],
      ['a number', 7],
    ])('takes a non-empty payload (%s) whole', (_, payload) => {
      // The payload itself becomes the state, neither copied nor merged into the record that was
      // there.
      expect(reducer(current(), { type: setType, payload })).toBe(payload);
    });

    it('resets to null', () => {
      expect(reducer(current(), { type: resetType })).toBeNull();
    });
  });
});

describe('the selectors', () => {
  it.each([
    ['selectUserInfo', selectUserInfo, { name: 'Ada' }],
    ['selectOnboardInfo', selectOnboardInfo, 'visited onboarding'],
  ])('%s reads its own slice of the record', (_, select, expected) => {
    // The onboarding selector comes from `createSlice`, which looks its value up under the slice's
    // name, so that name and the root reducer's key must both be `onboardData`.
    expect(select({ userData: { name: 'Ada' }, onboardData: 'visited onboarding' })).toEqual(
      expected,
    );
  });
});

const slices = (state: { userData: unknown; onboardData: unknown }) => ({
  userData: state.userData,
  onboardData: state.onboardData,
});

describe('the hook writes the store of its provider', () => {
  async function renderWithStore<T>(hook: () => T) {
    // Each call builds a separate store, so the provider's state starts at null whatever an
    // earlier test did.
    const { store } = createAppStore(memoryStorage());
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return { store, result: (await renderHookAsync(hook, { wrapper })).result };
  }

  it('useOnboardingAction', async () => {
    const { store, result } = await renderWithStore(useOnboardingAction);
    act(() => result.current.setOnboardDetails('visited onboarding'));
    expect(store.getState().onboardData).toBe('visited onboarding');
    // Null here proves that the write went to the provider's store alone.
    expect(getStore().getState().onboardData).toBeNull();
    act(() => result.current.resetOnboardDetails());
    expect(store.getState().onboardData).toBeNull();
  });

  it('useUserAction', async () => {
    const { store, result } = await renderWithStore(useUserAction);
    act(() => result.current.setUserDetails({ name: 'Maya' }));
    expect(store.getState().userData).toEqual({ name: 'Maya' });
    expect(getStore().getState().userData).toBeNull();
    // Zero counts as empty, so the stored details must outlast this call.
    act(() => result.current.setUserDetails(0));
    expect(store.getState().userData).toEqual({ name: 'Maya' });
    act(() => result.current.resetUserDetails());
    expect(slices(store.getState())).toEqual({ userData: null, onboardData: null });
  });
});
