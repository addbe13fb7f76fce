/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import * as Navigation from '../../core/navigation/NavigationService';
import { handleRegisterCourse } from '../../state/actions/studovaActions';
import { account, answered, inCountry, standInSession } from '../../testing';
import { PREFERRED_TIMES, employmentStatusText, registrationBody } from './courseDetails.helpers';
import { AppConfigService } from '../../core/config/AppConfigService';

// The interest registration as the sheet sends it, through the store's course workflow, the course
// client and transport, against the stand-in course service.

jest.mock('../../core/calls/studovaCalls', () =>
  jest
    .requireActual('../../testing/standIn')
    .keepingPending(jest.requireActual('../../core/calls/studovaCalls')),
);
// The factory loads its helper with `requireActual` because jest hoists `jest.mock` above the
// imports, so imported names are not ready there. `create` becomes a mock whose calls can be read
// back as the screens opened.
jest.mock('../../core/navigation/NavigationService', () =>
  jest.requireActual('../../testing/navigation').recordedNavigation(['create']),
);

const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn'] });

/**
 * `Loading` entries are left out, so the exact comparisons below see just the success page or the
 * alert.
 */
const opened = () => jest.mocked(Navigation.create).mock.calls.filter(([route]) => route !== 'Loading');

async function registerFor(courseId: number) {
  const user = account('sg') as unknown as Record<string, unknown>;
  // The status text comes from the decoded code tables, so `inCountry` has to run with
  // `codeTables: true` before this.
  const text = employmentStatusText(AppConfigService.getCtDecode(), user.empsts);
  session.app.store.dispatch(
    handleRegisterCourse(registrationBody(user, courseId, PREFERRED_TIMES[3], text)),
  );
  // The dispatch itself is not awaited; without this wait the assertions could run before the
  // service has replied.
  await answered();
}

it('records the registration with the chosen timing, then refuses a repeat with the service message', async () => {
  await inCountry('sg', { signedIn: true, codeTables: true });
  await registerFor(1008);

  const sent = (await session.standIn.received()).filter((request) =>
    request.path.endsWith('/course/register'),
  );
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('POST');
  // The fourth timing, `PREFERRED_TIMES[3]`, is recorded as '4', text like the course and user
  // ids.
  expect(sent[0].body).toMatchObject({
    type: 'register',
    courseid: '1008',
    uid: String(account('sg').usrid),
    email: account('sg').usrm,
    preftimec: '4',
  });
  expect(opened()).toEqual([['CourseRegSuccessView']]);

  // The success page from the first registration is dropped here, so the next check holds for the
  // repeat alone.
  jest.mocked(Navigation.create).mockClear();
  await registerFor(1008);
  expect(opened()).toEqual([
    ['Alert', { message: 'You have already registered your interest in this course.', isBack: false }],
  ]);
});
