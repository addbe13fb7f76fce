/*
 * Replays short action sequences through the reducer to pin which outcomes may fill the profile
 * snapshot. Each request empties the rows and records the id it asks for, and a later success or
 * failure counts only if it names that id. The cases therefore depend on action order.
 */
import * as T from '../actionTypes';
import { userInfoInitialState, userInfoModel, type UserInfoState } from './userInfoModel';

/**
 * Folds the actions from the initial state, so each case starts with no rows and a null status.
 */
const run = (...actions: { type: string; [field: string]: unknown }[]): UserInfoState =>
  actions.reduce(userInfoModel, userInfoInitialState);

const ask = (appid: number | string) => ({ type: T.GET_PROFILE_SNAPSHOT, params: { appid } });
const answer = (appid: number | string, expsal: number) => ({
  type: T.GET_PROFILE_SNAPSHOT_SUCCESS,
  appid,
  response: { code: '00', data: [{ appid, expsal }] },
});
const failed = (appid: number | string) => ({ type: T.GET_PROFILE_SNAPSHOT_FAILED, appid });

describe('the profile snapshot slot', () => {
  // In the third case, asking for 8 clears the rows of 7, so the late 3100 answer finds "8"
  // awaited and leaves the state untouched.
  it.each([
    [
      'the answer asked for',
      [ask(7), answer(7, 3000)],
      { appid: '7', status: 'ready' },
      [{ appid: 7, expsal: 3000 }],
    ],
    [
      'a number and its digits name one application',
      [ask('7'), answer(7, 3000)],
      { appid: '7', status: 'ready' },
      [{ appid: 7, expsal: 3000 }],
    ],
    [
      'an older answer after a new request',
      [ask(7), answer(7, 3000), ask(8), answer(7, 3100)],
      { appid: '8', status: 'loading' },
      [],
    ],
    ["an older request's failure", [ask(7), ask(8), failed(7)], { appid: '8', status: 'loading' }, []],
    [
      'a failure of the one asked for',
      [ask(7), answer(7, 3000), ask(8), failed(8)],
      { appid: '8', status: 'failed' },
      [],
    ],
  ])('%s', (_, actions, status, snapshot) => {
    const state = run(...actions);
    expect(state.profileSnapshotStatus).toEqual(status);
    expect(state.profileSnapshot).toEqual(snapshot);
  });

  // The null status matters too: with it, a late answer that names an id is dropped.
  it('signing out forgets the snapshot and what it was for', () => {
    const state = run(ask(7), answer(7, 3000), { type: T.LOGOUT, params: { logoutFlow: '' } });
    expect([state.profileSnapshot, state.profileSnapshotStatus]).toEqual([[], null]);
  });
});
