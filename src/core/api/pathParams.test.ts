import { followEmployer } from '../calls/employerCalls';
import { getJobList, reportJobRequest, saveJobs } from '../calls/jobCalls';
import { updateWorkExp } from '../calls/profileCalls';
import { callPath } from './pathCall';

// What the path types refuse. Each line marked `@ts-expect-error` must fail the type check (which runs
// over the tests too), so a looser path table stops compiling; none of them is ever called.
function refusedByTheTypes(): void {
  // a field of another operation: a report's text sent with a save
  // @ts-expect-error
  saveJobs({ jid: 7, dsc: 'spam' });
  // a field no job search takes
  // @ts-expect-error
  getJobList({ keyword: 'chef', pass: 'secret' });
  // a record where the server reads a text or a number
  // @ts-expect-error
  followEmployer({ coyid: { id: 3 } });
  // a body for an operation whose caller sends none of its own
  // @ts-expect-error
  callPath('getJobs', { keyword: 'chef' }, { jid: 7 }, true);
  // a key neither path table has
  // @ts-expect-error
  callPath('getJob', {}, {}, true);
  // an entry of a list save the server does not know
  // @ts-expect-error
  updateWorkExp({ uid: 1, 'exp[0][salary]': 3000 });

  // Taken: the list saves' indexed fields, and a record a call picks its fields from.
  updateWorkExp({ uid: 1, usrm: 'ann@example.com', 'exp[0][title]': 'Team Lead', 'exp[0][present]': 1 });
  reportJobRequest({ jobid: 7, reason: 2, desc: 'spam', title: 'not sent' });
}

describe('path params', () => {
  it('refuse, at the type check, the fields an operation does not take', () => {
    // The checks are the type check's; the test names them and keeps the function in use.
    expect(typeof refusedByTheTypes).toBe('function');
  });
});
