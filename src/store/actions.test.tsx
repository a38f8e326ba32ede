/*
 * Checks both routes by which state is written: the action objects bound to the module's store,
 * and the hooks bound to whichever store the provider holds. The first block works on the shared
 * store and ends by resetting both slices. The hook tests then build a store of their own each and
 * read the shared one to prove that it stayed null, so they depend on that clean-up.
 */
import { act, renderHookAsync } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { memoryStorage } from '../../test/memoryStorage';
import { createAppStore } from './createAppStore';
import { configStore, getPersistor, getStore, OnboardingAction, UserAction } from './index';
import { useOnboardingAction } from './onboarding/useOnboardingAction';
import { useUserAction } from './user/useUserAction';

/**
 * Picks out the two data slices, since redux-persist keeps its own `_persist` entry in the same
 * state and an exact comparison would trip over it.
 */
const slices = (state: { userData: unknown; onboardData: unknown }) => ({
  userData: state.userData,
  onboardData: state.onboardData,
});

describe('the entry module', () => {
  it('hands out one store and persistor', () => {
    const pair = configStore();
    // `toEqual` rather than `toBe`, because each call wraps the store and persistor in a new
    // object; the identity of the two is checked below.
    expect(configStore()).toEqual(pair);
    expect(pair.store).toBe(getStore());
    expect(pair.persistor).toBe(getPersistor());
  });

  it('binds UserAction and OnboardingAction to that store, each touching its own slice', () => {
    const store = getStore();
    OnboardingAction.setOnboardDetails('visited onboarding');
    UserAction.setUserDetails({ name: 'Ada' });
    expect(slices(store.getState())).toEqual({
      userData: { name: 'Ada' },
      onboardData: 'visited onboarding',
    });

    // The empty text and undefined both count as empty payloads, so these calls leave the values
    // set above in place.
    UserAction.setUserDetails('');
    OnboardingAction.setOnboardDetails(undefined);
    expect(slices(store.getState())).toEqual({
      userData: { name: 'Ada' },
      onboardData: 'visited onboarding',
    });

    // Resetting one slice at a time shows that the other survives, and leaves the shared store at
    // null for the tests that follow.
    UserAction.resetUserDetails();
    expect(slices(store.getState())).toEqual({ userData: null, onboardData: 'visited onboarding' });
    OnboardingAction.resetOnboardDetails();
    expect(slices(store.getState())).toEqual({ userData: null, onboardData: null });
    expect(UserAction.ActionTypes.SET_USER_DETAILS).toBe('SET_USER_DETAILS');
    expect(OnboardingAction.ActionTypes.RESET_ONBOARD_DETAILS).toBe('RESET_ONBOARD_DETAILS');
  });
});

describe('the hook writes the store of its provider', () => {
  async function renderWithStore<T>(hook: () => T) {
    // A new store over its own memory storage for each call, so nothing carries over between hook
    // tests.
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
    // The shared store still holds null, so the hook dispatched to the provider's store and not to
    // the module's.
    expect(getStore().getState().onboardData).toBeNull();
    act(() => result.current.resetOnboardDetails());
    expect(store.getState().onboardData).toBeNull();
  });

  it('useUserAction', async () => {
    const { store, result } = await renderWithStore(useUserAction);
    act(() => result.current.setUserDetails({ name: 'Maya' }));
    expect(store.getState().userData).toEqual({ name: 'Maya' });
    expect(getStore().getState().userData).toBeNull();
    // Zero is an empty payload: the details stay, and only the reset below clears them.
    act(() => result.current.setUserDetails(0));
    expect(store.getState().userData).toEqual({ name: 'Maya' });
    act(() => result.current.resetUserDetails());
    expect(slices(store.getState())).toEqual({ userData: null, onboardData: null });
  });
});
