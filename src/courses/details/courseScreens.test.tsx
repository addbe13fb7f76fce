/*
 * Renders the course details screen in a navigation stack with a real store and checks what it
 * shows, which jobs it lists and how interest in a course is registered. Three service calls are
 * mocked: the course details, the registration and the job search. The store starts with another
 * course's details and another search's jobs, so a screen that trusted the shared slices would
 * show them. The tests then press controls by test id and let pending work settle inside `act`
 * before looking again. The registration tests sign a user in before the screen opens, because the
 * job search already carries the user id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ApiResult } from '../../core/api/client';
import type { StudovaResult } from '../../core/api/apiStudova';
import { getCourseDetails, doRegisteredCourse } from '../../core/calls/studovaCalls';
import { getJobList } from '../../core/calls/jobCalls';
import { AppConfigService } from '../../core/config/AppConfigService';
import * as T from '../../state/actionTypes';
import { actionOf } from '../../state/payloads';
import {
  answer,
  deferred,
  job,
  page,
  renderStack,
  settle,
  startStore,
  stopStores,
  user,
  userStorage,
  type TestApp,
} from '../../testing';
import { AlertModal } from '../../ui/dialogs/Alert';
import { CourseRegSuccessView } from '../success/CourseRegSuccessView';
import { CourseDetailsView } from './CourseDetailsView';

jest.mock('../../core/user/UserStorageService', () =>
  jest.requireActual('../../testing/userStorage').userStorageModule(),
);
// Just the two calls the tests steer are replaced; the rest of the module stays real.
jest.mock('../../core/calls/studovaCalls', () => ({
  ...jest.requireActual('../../core/calls/studovaCalls'),
  getCourseDetails: jest.fn(),
  doRegisteredCourse: jest.fn(),
}));
jest.mock('../../core/calls/jobCalls', () => ({
  ...jest.requireActual('../../core/calls/jobCalls'),
  getJobList: jest.fn(),
}));
// `Pin` renders nothing here, so the job cards are tested without it.
jest.mock('../../jobs/feed/pin/Pin', () => ({ Pin: () => null }));

const details = jest.mocked(getCourseDetails);
const register = jest.mocked(doRegisteredCourse);
const jobSearch = jest.mocked(getJobList);

/**
 * Builds a course service answer with HTTP status 200. Success or refusal lies in `isSuccess`, so
 * a refusal is `studova(null, 0, [text])` and not a failed call.
 */
const studova = (data: unknown, isSuccess = 1, message: unknown = ''): StudovaResult =>
  ({ status: 200, headers: {}, data: { isSuccess, data, message } }) as StudovaResult;

/**
 * The course as handed to the screen in `aCourseInfo`. The provider is HTML-escaped on purpose, as
 * the screen must show 'Acme & Co', and `indc` becomes the job search's `jfid`.
 */
const ROW = {
  id: 1008,
  name: 'Retail Banking Operations',
  provider: 'Acme &amp; Co',
  providerlogo: '',
  indc: '3,7',
};
/**
 * The full details for the same id. `priceinfo` is null so that the Pricing section has to be left
 * out, and `fundc` holds two codes so that the funding line reads 'Multiple Funding'.
 */
const DETAIL = {
  ...ROW,
  levelc: 1,
  durc: 2,
  fundc: '1,2',
  intro: 'Learn the branch.',
  whodsc: 'New tellers.',
  outline: 'Week 1: cash.',
  priceinfo: null,
};
/**
 * Details of a different course, put in the store beforehand; its intro must not appear under
 * course 1008.
 */
const OLD = {
  id: 1059,
  name: 'Employee Engagement Strategies',
  intro: 'Old intro',
  whodsc: null,
  outline: null,
  priceinfo: null,
};

/**
 * Stands for the job ad and prints the job id and the screen it was opened from, so one text check
 * covers both route parameters.
 */
const JobAdScreen = ({
  route,
}: {
  route: { params?: { props?: { jobid?: unknown }; previous_screen?: string } };
}) => {
  const { Text } = jest.requireActual('react-native');
  return (
    <Text testID="jobad">{`${String(route.params?.props?.jobid)} from ${route.params?.previous_screen}`}</Text>
  );
};

/**
 * Prints the message passed along, which lets the guest test check why sign-in was asked for.
 */
const LoginScreen = ({ route }: { route: { params?: { message?: string } } }) => {
  const { Text } = jest.requireActual('react-native');
  return <Text testID="login">{route.params?.message}</Text>;
};

let app: TestApp;

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps implementations, so the default answers are set
  // again below. Tests read `mock.calls[0]`, which would otherwise be a call from an earlier test.
  jest.clearAllMocks();
  userStorage.reset();
  details.mockResolvedValue(studova([DETAIL]));
  jobSearch.mockResolvedValue(answer(page([job(501, { jobttl: 'Teller' })])) as ApiResult);
  app = await startStore();
  // A previous run left another course's details and another search's jobs in the slices.
  app.store.dispatch(actionOf(T.GET_COURSE_DETAIL_SUCCESS, { response: { data: [OLD] } }));
  app.store.dispatch(
    actionOf(T.GET_COMPANY_JOBS_SUCCESS, { response: page([job(9, { jobttl: 'Old job' })]) }),
  );
  // Code tables that turn the course's codes into words. Industry 7 has no entry, so '3,7' must
  // read as 'Banking' alone, and the fundings table is empty, so 'Multiple Funding' cannot come
  // from it.
  app.store.dispatch(
    actionOf(T.CODETABLE_REQUEST_SUCCESS, {
      response: {
        levels: { data: [{ codeid: 1, value: 'Early Career' }] },
        industries: { data: [{ codeid: 3, value: 'Banking' }] },
        durations: { data: [{ codeid: 2, value: '1 to 4 weeks' }] },
        fundings: { data: [] },
      },
    }),
  );
});
afterEach(stopStores);

/**
 * Opens the details screen for `ROW` with the other routes it can lead to. Anything that changes
 * the first load, such as signing in or a one-time answer, has to be set before this call.
 */
function openCourse() {
  renderStack(
    [
      { name: 'CourseDetailsView', component: CourseDetailsView, initialParams: { aCourseInfo: ROW } },
      { name: 'Login', component: LoginScreen },
      { name: 'JobDetailsView', component: JobAdScreen },
      { name: 'CourseRegSuccessView', component: CourseRegSuccessView },
      { name: 'Alert', component: AlertModal },
    ],
    { store: app.store },
  );
}

/**
 * Hidden elements are included because a screen or sheet may be hidden from accessibility while
 * still mounted. The query returns null when nothing matches, so it also serves for checks of
 * absence.
 */
const byId = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });

describe('the course details', () => {
  it('never shows the course or jobs held from before, then shows this course and its jobs', async () => {
    // Both answers are held back, which gives the test time to look at the screen while it is
    // still loading.
    const detailAnswer = deferred<StudovaResult>();
    const jobsAnswer = deferred<ApiResult>();
    details.mockReturnValueOnce(detailAnswer.promise);
    jobSearch.mockReturnValueOnce(jobsAnswer.promise);
    openCourse();
    await act(settle);

    expect(details).toHaveBeenCalledWith({ id: 1008 });
    // The jobs are searched by the course's industries from the row, before the details have come.
    // A guest's search carries no `uid`.
    expect(jobSearch.mock.calls[0][0]).toMatchObject({ sort: 1, mo: 1, offset: 0, jfid: '3,7' });
    expect(jobSearch.mock.calls[0][0]).not.toHaveProperty('uid');
    // Name and provider come from the row, so they are readable while the sections still load.
    expect(byId('coursedetails-name')).toHaveTextContent('Retail Banking Operations');
    expect(byId('coursedetails-provider')).toHaveTextContent('Acme & Co');
    expect(byId('coursedetails-sections-loading')).toBeTruthy();
    expect(screen.queryByText('Old intro', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Old job', { includeHiddenElements: true })).toBeNull();

    detailAnswer.resolve(studova([DETAIL]));
    // The second job has no id and must be dropped from the list, since it could not be opened.
    jobsAnswer.resolve(answer(page([job(501, { jobttl: 'Teller' }), { jobttl: 'No id' }])) as ApiResult);
    await act(settle);

    // The heading pattern also matches 'Pricing', so the exact list proves both the order and that
    // the section with a null text is missing.
    const sections = within(byId('coursedetails-sections')!);
    expect(
      sections
        .getAllByText(/^(Course Introduction|Who is this course for\?|Course Outline|Pricing)$/, {
          includeHiddenElements: true,
        })
        .map((node) => node.props.children),
    ).toEqual(['Course Introduction', 'Who is this course for?', 'Course Outline']);
    expect(byId('coursedetails-level')).toHaveTextContent(/Early Career$/);
    expect(byId('coursedetails-industry')).toHaveTextContent(/Banking$/);
    expect(byId('coursedetails-funding')).toHaveTextContent(/Multiple Funding$/);
    expect(byId('jobcard-501')).toBeTruthy();
    expect(screen.queryByText('No id', { includeHiddenElements: true })).toBeNull();

    // A later search into the shared slot (an employer's jobs, from a job ad opened here) leaves them.
    app.store.dispatch(
      actionOf(T.GET_COMPANY_JOBS_SUCCESS, { response: page([job(77, { jobttl: 'Employer job' })]) }),
    );
    await act(settle);
    // The screen keeps the jobs of its own search: job 501 stays and job 77 does not come in,
    // although the store slot now holds the latter.
    expect(byId('jobcard-501')).toBeTruthy();
    expect(byId('jobcard-77')).toBeNull();

    fireEvent.press(byId('jobcard-501-open')!);
    await act(settle);
    // Opening a card also reports a view for that job, with the id as a number.
    expect(app.actions).toContainEqual(
      expect.objectContaining({ type: T.UPDATE_VIEW_COUNT, params: { jid: 501 } }),
    );
    expect(byId('jobad')).toHaveTextContent('501 from coursedetails');
  });

  it('opens and closes each section on its own', async () => {
    openCourse();
    await act(settle);
    // The text of a section is mounted just while it is open, so null means closed.
    const text = (index: number) => byId(`coursedetails-section-text-${index}`);
    expect([text(0), text(1), text(2)]).toEqual([null, null, null]);
    fireEvent.press(byId('coursedetails-section-toggle-0')!);
    fireEvent.press(byId('coursedetails-section-toggle-2')!);
    expect(text(0)).toHaveTextContent('Learn the branch.');
    expect(text(1)).toBeNull();
    expect(text(2)).toHaveTextContent('Week 1: cash.');
    // Closing section 0 must leave section 2 open, which would fail if the screen kept a single
    // open index.
    fireEvent.press(byId('coursedetails-section-toggle-0')!);
    expect(text(0)).toBeNull();
    expect(text(2)).toBeTruthy();
  });

  it('offers a retry when the details do not come', async () => {
    // The failure is queued for one call, so the retry falls through to the default answer from
    // `beforeEach` and the sections appear on the second request.
    details.mockResolvedValueOnce({ kind: 'network', message: 'offline' } as never);
    openCourse();
    await act(settle);
    expect(byId('coursedetails-failed')).toBeTruthy();
    fireEvent.press(byId('coursedetails-retry')!);
    await act(settle);
    expect(details).toHaveBeenCalledTimes(2);
    expect(byId('coursedetails-sections')).toBeTruthy();
  });

  it('sends a guest to sign in and never registers', async () => {
    openCourse();
    await act(settle);
    fireEvent.press(byId('coursedetails-register')!);
    await act(settle);
    expect(byId('login')).toHaveTextContent('Upgrade your skills today');
    // The registration sheet must not open behind the sign-in screen.
    expect(byId('coursereg-content')).toBeNull();
    expect(register).not.toHaveBeenCalled();
  });
});

describe('the interest registration', () => {
  // Signs in user 42 with the given employment status code. Code 2 has a text in the table mocked
  // below, while code 9 has none.
  const signIn = (empsts: number) =>
    userStorage.signIn(
      user({ usrid: 42, usrm: 'amy@example.com', dispm: 'Amy', mobm: '91234567', empsts } as never),
    );
  beforeEach(() => {
    jest
      .spyOn(AppConfigService, 'getCtDecode')
      .mockReturnValue({ en: { Employment_Status: { data: { '2': { codeid: 2, val: 'Employed' } } } } });
  });
  // Puts the real `getCtDecode` back, so the mocked table does not leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  const submit = () => byId('coursereg-submit')!;

  it('keeps one timing across reopenings, sends the last one chosen and opens the success page', async () => {
    signIn(9);
    register.mockResolvedValueOnce(studova({ courseid: 1008 }));
    openCourse();
    await act(settle);
    // Signed in, the same job search now carries the user id.
    expect(jobSearch.mock.calls[0][0]).toMatchObject({ uid: 42 });

    fireEvent.press(byId('coursedetails-register')!);
    await act(settle);
    // Nothing can be sent until a timing is chosen.
    expect(submit()).toBeDisabled();
    fireEvent.press(byId('coursereg-time-2')!);
    expect(submit()).toBeEnabled();
    fireEvent.press(byId('coursereg-time-4')!);
    // The timings exclude one another: choosing 4 unticks 2.
    expect(byId('coursereg-time-2')).not.toBeChecked();
    expect(byId('coursereg-time-4')).toBeChecked();
    expect(byId('coursereg-time-4')).toHaveTextContent(/Weekends$/);

    // Closed on the backdrop and opened again, the choice is still there.
    fireEvent.press(byId('coursereg-backdrop')!);
    await act(settle);
    fireEvent.press(byId('coursedetails-register')!);
    await act(settle);
    expect(byId('coursereg-time-4')).toBeChecked();

    fireEvent.press(submit());
    await act(settle);
    expect(register).toHaveBeenCalledTimes(1);
    const body = register.mock.calls[0][0];
    // Ids and the status code go out as text, while the timing stays the number 4. Status 9 has no
    // text in the table, so `empsts` is missing from the body, unlike in the next test where code
    // 2 adds 'Employed'.
    expect(body).toEqual({
      type: 'register',
      courseid: '1008',
      uid: '42',
      name: 'Amy',
      email: 'amy@example.com',
      mobile: '91234567',
      empstsid: '9',
      preftimec: 4,
    });
    expect(byId('coursesuccess-screen')).toBeTruthy();
  });

  it('shows a refusal in an alert and forgets the timing once sent', async () => {
    signIn(2);
    // The refusal's message comes as a list with one text, and the alert must show that text.
    register.mockResolvedValueOnce(
      studova(null, 0, ['You have already registered your interest in this course.']),
    );
    openCourse();
    await act(settle);
    fireEvent.press(byId('coursedetails-register')!);
    await act(settle);
    fireEvent.press(byId('coursereg-time-1')!);
    fireEvent.press(submit());
    await act(settle);
    // Code 2 is found in the mocked table, so both the text and the code are sent.
    expect(register.mock.calls[0][0]).toMatchObject({ empsts: 'Employed', empstsid: '2', preftimec: 1 });
    expect(await screen.findByTestId('alert-message', { includeHiddenElements: true })).toHaveTextContent(
      'You have already registered your interest in this course.',
    );
    fireEvent.press(byId('alert-button')!);
    await act(settle);
    fireEvent.press(byId('coursedetails-register')!);
    await act(settle);
    // The sheet opens with no timing chosen although the registration was refused: sending clears
    // the choice, while closing on the backdrop keeps it.
    expect(submit()).toBeDisabled();
  });
});
