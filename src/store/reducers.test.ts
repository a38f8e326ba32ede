/*
 * Runs the user and onboarding reducers through one shared set of cases, as both follow the same
 * rules: start at null, ignore an empty SET, take any other payload whole, reset to null. The root
 * reducer is then checked for its key order and for keeping the slices apart.
 */
import { onboardReducer } from './onboarding/onboardReducer';
import { rootReducer } from './rootReducer';
import { userReducer } from './user/userReducer';

const emptyPayloads: [string, unknown][] = [
  ['absent', undefined],
  ['null', null],
  ['false', false],
  ['zero', 0],
  ['the empty text', ''],
];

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
        // `current` is a function, so each test gets its own record. `toBe` shows that the same
        // reference comes back, and comparing with a newly built record shows that it was not
        // altered in place.
        const kept = current();
        const next = reducer(kept, { type: setType, payload });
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
      // Identity with the payload rules out merging: after `{ token: 't' }` no `name` or `roles`
      // remain from the old record.
      expect(reducer(current(), { type: setType, payload })).toBe(payload);
    });

    it('resets to null', () => {
      expect(reducer(current(), { type: resetType })).toBeNull();
    });
  });
});

describe('rootReducer', () => {
  const state = { userData: { name: 'Ada' }, onboardData: 'visited onboarding' };

  // The order matters because the record is stored as text, where another key order gives another
  // string.
  it('builds the record with userData first, then onboardData', () => {
    expect(Object.keys(rootReducer(undefined, { type: '@@INIT' }))).toEqual([
      'userData',
      'onboardData',
    ]);
  });

  it.each([
    ['RESET_ONBOARD_DETAILS', { ...state, onboardData: null }],
    ['RESET_USER_DETAILS', { ...state, userData: null }],
    ['SOMETHING_ELSE', state],
  ])('%s changes only its own slice', (type, expected) => {
    expect(rootReducer(state, { type })).toEqual(expected);
  });
});
