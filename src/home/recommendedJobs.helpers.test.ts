/*
 * Pins down the pure rules of the recommended-jobs tab by calling them directly, with no store or
 * rendering. The start-rule table feeds a list state and a context input to `startRule` and
 * expects either a fresh restart state or the state it was given. The page number and the greeting
 * each have their own table.
 */
import { INITIAL_LIST_STATE, greetingOf, paginationOf, startRule } from './recommendedJobs.helpers';

/**
 * The non-zero default offset makes a restart visible, since a restart must bring it back to 0.
 */
const started = (lastContextId: number | string, offsets = 40) => ({
  isFirstLoad: false,
  offsets,
  lastContextId,
});
const restart = (lastContextId: number | string) => ({ isFirstLoad: true, offsets: 0, lastContextId });

describe('startRule', () => {
  it.each([
    ['signed in, a new context job', started(0), { id: 17, signedIn: true }, restart(17)],
    ['signed in, another context job', started(17), { id: 18, signedIn: true }, restart(18)],
    ['signed in, the same job as text', started(17), { id: '17', signedIn: true }, 'same'],
    ['signed in, the context in use', started(17), { id: 17, signedIn: true }, 'same'],
    ['signed in, no context job', started(17), { id: 0, signedIn: true }, 'same'],
    ['signed in, an unset context', started(0), { id: undefined, signedIn: true }, 'same'],
    ['a guest whose list follows a context job', started(17), { id: 17, signedIn: false }, restart(0)],
    ['a guest with a context job never used', started(0), { id: 17, signedIn: false }, 'same'],
    ['a guest without context', started(0), { id: 0, signedIn: false }, 'same'],
  ] as const)('%s', (_case, state, input, expected) => {
    const next = startRule(state, input);
    // `toBe` compares identity: returning an equal copy would fail here, though `toEqual` would
    // accept it.
    if (expected === 'same') expect(next).toBe(state);
    else expect(next).toEqual(expected);
  });

  it('starts in the first-load state without context', () => {
    expect(INITIAL_LIST_STATE).toEqual({ isFirstLoad: true, offsets: 0, lastContextId: 0 });
  });
});

// An offset of 30 is one and a half pages of 20: 1.5 rounds up to 2, plus 1 gives page 3, the same
// as 40.
it.each([
  [0, 1],
  [20, 2],
  [40, 3],
  [30, 3],
])('offset %i reports page %i', (offsets, page) => {
  expect(paginationOf(offsets)).toBe(page);
});

// `toMatchObject` checks only the fields listed, so the message key is pinned for the guest row
// alone.
it.each([
  [true, 'Amelia Tan', { key: 'lbl_hey', values: { name: 'Amelia Tan' } }],
  [true, undefined, { key: 'lbl_hey', values: { name: '' } }],
  [true, null, { key: 'lbl_hey', values: { name: '' } }],
  [false, 'Amelia Tan', { key: 'lbl_hello_there', messageKey: 'msg_recommended_guest_user' }],
])('the greeting: signed in %s, name %p', (signedIn, fullm, expected) => {
  expect(greetingOf(signedIn, fullm)).toMatchObject(expected);
});
