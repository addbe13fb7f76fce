import * as T from './actionTypes';
import { doSocialVerify, setNotification } from './actions/accountActions';
import { getChecksum } from './actions/checksumActions';
import { getJobById, getJobs, setJobFilters } from './actions/jobsActions';
import { actionOf } from './payloads';
import { registerWorkers } from './workflows/register';
import * as W from './workflows/workers/jobs';

jest.mock('../core/config/AppConfigService', () => ({ AppConfigService: { getCurrency: () => 'S$' } }));

describe('action creators', () => {
  it('put the argument under its field as given, neither copied nor completed', () => {
    const query = { keyword: 'chef', offset: 0 };
    const action = getJobs(query);
    expect(action).toEqual({ type: T.GET_JOBS_REQUEST, params: query });
    expect(action.params).toBe(query);
    expect(setJobFilters(query).filters).toBe(query);
    expect(getChecksum()).toEqual({ type: T.GET_CHECKSUM, params: undefined });
    expect(Object.keys(getChecksum())).toEqual(['type', 'params']);
  });

  it('actionOf spreads the payload beside the type', () => {
    expect(actionOf(T.CHECKSUM_MAINTENANCE)).toEqual({ type: T.CHECKSUM_MAINTENANCE });
    expect(actionOf(T.GET_MORE_JOBS_SUCCESS, { response: { code: '00' }, searchId: 3 })).toEqual({
      type: T.GET_MORE_JOBS_SUCCESS,
      response: { code: '00' },
      searchId: 3,
    });
  });

  it('reject at compile time a payload that does not fit the type', () => {
    // Never run: each line below must fail the type check, or the check itself fails.
    const misuses = () => [
      // @ts-expect-error a job lookup needs the job id
      getJobById({ fromDeeplink: true }),
      // @ts-expect-error the bell takes a flag
      setNotification('yes'),
      // @ts-expect-error an identity is Facebook's or Apple's, with all its fields
      doSocialVerify({ fbid: '1' }),
      // @ts-expect-error the maintenance signal carries nothing
      actionOf(T.CHECKSUM_MAINTENANCE, { response: {} }),
      // @ts-expect-error a feed page is put with the search it belongs to, as a number
      actionOf(T.GET_MORE_JOBS_SUCCESS, { searchId: 'latest' }),
      // @ts-expect-error a worker registered for another type's actions
      registerWorkers([[T.GET_JOBS_REQUEST, W.fetchMoreJobs]]),
    ];
    expect(misuses).toBeInstanceOf(Function);
  });
});
