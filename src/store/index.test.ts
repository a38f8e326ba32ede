/*
 * Checks that the entry module hands out the same store and persistor through each getter, and
 * that both action objects write to that store. The store lives as long as the module, so the
 * tests share its state and the last one resets what it wrote.
 */
import { configStore, getPersistor, getStore, OnboardingAction, UserAction } from './index';

const slices = (state: { userData: unknown; onboardData: unknown }) => ({
  userData: state.userData,
  onboardData: state.onboardData,
});

describe('the entry module', () => {
  it('hands out one store and persistor', () => {
    const pair = configStore();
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

    // Empty payloads are ignored by SET, so both slices must still hold the values from above;
    // clearing takes a RESET.
    UserAction.setUserDetails('');
    OnboardingAction.setOnboardDetails(undefined);
    expect(slices(store.getState())).toEqual({
      userData: { name: 'Ada' },
      onboardData: 'visited onboarding',
    });

    UserAction.resetUserDetails();
    expect(slices(store.getState())).toEqual({ userData: null, onboardData: 'visited onboarding' });
    OnboardingAction.resetOnboardDetails();
    expect(slices(store.getState())).toEqual({ userData: null, onboardData: null });
  });
});
