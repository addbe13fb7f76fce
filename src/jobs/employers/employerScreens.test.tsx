/*
 * Runs the employer page and the followed list against a started store, with the network calls
 * replaced, so a press travels through the actions, the workflow and the reducers back to the
 * screen. Each test puts its data into the store with a success action, renders a small navigation
 * stack, presses or types, and then checks the request, the store and the visible text. Several
 * follow tests hold the reply back to look at the screen before the server has answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResult } from '../../core/api/client';
import { followEmployer } from '../../core/calls/employerCalls';
import { getJobList } from '../../core/calls/jobCalls';
import { getUserFollowingList } from '../../core/calls/userInfoCalls';
import { actionOf } from '../../state/payloads';
import * as T from '../../state/actionTypes';
import {
  answer,
  deferred,
  envelope,
  noAnswer,
  page,
  renderStack,
  renderWithProviders,
  settle,
  startStore,
  stopStores,
  user,
  userStorage,
  type TestApp,
} from '../../testing';
import { AlertModal } from '../../ui/dialogs/Alert';
import { CompanyProfileController } from './CompanyProfileController';
import { CompanyProfileStyles } from './CompanyProfileStyles';
import { EmployerOverviewHeaderComponent } from './EmployerOverviewHeaderComponent';
import { FollowCompanyList } from './FollowCompanyList';

// Jest hoists these mock calls above the imports, so the factory loads its helper with
// requireActual instead of using an imported name.
jest.mock('../../core/user/UserStorageService', () =>
  jest.requireActual('../../testing/userStorage').userStorageModule(),
);
// Only the request itself is replaced; the module's other exports stay real. The same holds for
// the two mocks after it.
jest.mock('../../core/calls/employerCalls', () => ({
  ...jest.requireActual('../../core/calls/employerCalls'),
  followEmployer: jest.fn(),
}));
jest.mock('../../core/calls/jobCalls', () => ({
  ...jest.requireActual('../../core/calls/jobCalls'),
  getJobList: jest.fn(),
}));
jest.mock('../../core/calls/userInfoCalls', () => ({
  ...jest.requireActual('../../core/calls/userInfoCalls'),
  getUserFollowingList: jest.fn(),
}));
// Pin and WebPage render nothing here, so the tests do not depend on what they draw.
jest.mock('../feed/pin/Pin', () => ({ Pin: () => null }));
jest.mock('../../app/web/WebPage', () => ({ WebPage: () => null }));

/**
 * These are the same mock functions the screens end up calling, only typed as mocks.
 */
const follow = jest.mocked(followEmployer);
const companyJobs = jest.mocked(getJobList);
const followedList = jest.mocked(getUserFollowingList);
/**
 * Shows nothing but the message param, so a test can read the text a guest was sent to sign in
 * with.
 */
const LoginScreen = ({ route }: { route: { params?: { message?: string } } }) => {
  const { Text } = jest.requireActual('react-native');
  return <Text testID="login">{route.params?.message}</Text>;
};

/**
 * The empty descurl makes the page show dsc as text, and the prefix inside brn lets the header
 * test see it replaced. The follow flag is the only part that differs between tests.
 */
const employer = (coyFollowed: number) => ({
  coyid: 7102,
  dispm: 'Harbour Bistro Pte Ltd',
  brn: 'Reg. No: 201912345K',
  dsc: 'We cook.',
  descurl: '',
  coyFollowed,
});

let app: TestApp;

// Calls and the signed-in user are cleared for each test, which therefore starts as a guest. The
// two list requests get an empty page as their default reply before the store starts; the follow
// request has none, so a test that triggers it must supply one.
beforeEach(async () => {
  jest.clearAllMocks();
  userStorage.reset();
  companyJobs.mockResolvedValue(answer(page([])) as ApiResult);
  followedList.mockResolvedValue(answer(page([])) as ApiResult);
  app = await startStore();
});
afterEach(stopStores);

/**
 * Loads the employer by dispatching the success action, as if its request had already been
 * answered, and then renders the page. The job list inside the record is empty.
 */
function showEmployer(coyFollowed: number) {
  app.store.dispatch(
    actionOf(T.GET_COMPANY_INFO_SUCCESS, {
      response: envelope([{ ...employer(coyFollowed), jobs: { data: [] } }]),
    }),
  );
  // Login and Alert are part of the stack because a guest's press and a failed follow navigate
  // there, and the tests read their texts.
  renderStack(
    [
      { name: 'CompanyProfileController', component: CompanyProfileController },
      { name: 'Login', component: LoginScreen },
      { name: 'Alert', component: AlertModal },
    ],
    { store: app.store },
  );
}

/**
 * Hidden elements are included so the button is still found when an alert covers the page.
 */
const followButton = () => screen.getByTestId('employer-follow', { includeHiddenElements: true });
const OFFLINE = 'Your device is not connected to the internet, or you may have slow access.';
/**
 * Reads the flag from the store, so a test can check the stored value apart from the label drawn
 * from it.
 */
const followed = () => app.store.getState().jobsModel.companyInfo[0]?.coyFollowed;

describe('the employer page', () => {
  it('shows the header and the text overview, and asks for the employer jobs', async () => {
    userStorage.signIn(user({ usrid: 42, usrm: 'amy@example.com' }));
    showEmployer(0);
    await act(settle);
    expect(screen.getByTestId('employer-name')).toHaveTextContent('HARBOUR BISTRO PTE LTD');
    expect(screen.getByTestId('employer-regno')).toHaveTextContent('BRN/UEN 201912345K');
    expect(screen.getByText('We cook.')).toBeTruthy();
    // The stored user's usrid 42 is sent as uid, along with the employer's id.
    expect(companyJobs.mock.calls[0][0]).toMatchObject({ uid: 42, coyid: 7102 });
  });

  it('sends a guest to sign in with the follow message and sends nothing', async () => {
    // Nobody has signed in, so the flag of 0 does not matter and the press must lead to the
    // sign-in screen.
    showEmployer(0);
    await act(settle);
    fireEvent.press(followButton());
    await act(settle);
    expect(screen.getByTestId('login')).toHaveTextContent('Follow this employer and see their latest jobs');
    expect(follow).not.toHaveBeenCalled();
  });

  // The two ways to fail differ in the text shown: a refusal brings the server's own message,
  // while no answer gives the offline one.
  it.each([
    [
      'a refusal',
      () => answer({ code: '01', message: 'Employer not found.', isSuccess: 0 }),
      'Employer not found.',
    ],
    ['no answer', () => noAnswer(), OFFLINE],
  ])('follows at once, turns back after %s and says why', async (_case, reply, why) => {
    userStorage.signIn(user({ usrid: 42, usrm: 'amy@example.com' }));
    // A promise that stays open until resolved below, which keeps the request pending while the
    // changed button is checked.
    const sent = deferred<ApiResult>();
    follow.mockReturnValueOnce(sent.promise);
    showEmployer(0);
    await act(settle);
    fireEvent.press(followButton());
    // Checked before any reply exists, so this proves the label changes on the press and not on
    // the answer.
    expect(followButton()).toHaveTextContent(/Following/);
    // The flag was 0, so the decision is to follow and sts is 1.
    expect(follow.mock.calls[0][0]).toEqual({ coyid: 7102, uid: 42, usrm: 'amy@example.com', sts: 1 });
    sent.resolve(reply() as ApiResult);
    await act(settle);
    // The flag must return to the number 0 exactly, since any other value would make the next
    // press an unfollow.
    expect(followed()).toBe(0);
    expect(followButton()).toHaveTextContent(/Follow Employer/);
    expect(screen.getByTestId('alert-message')).toHaveTextContent(why, { exact: false });
  });

  it('unfollows a followed employer and keeps the change on "00"', async () => {
    userStorage.signIn(user({ usrid: 42, usrm: 'amy@example.com' }));
    // The reply is ready at once here, because only the final state matters to this test.
    follow.mockResolvedValueOnce(answer({ code: '00', message: '', isSuccess: 1 }) as ApiResult);
    showEmployer(1);
    await act(settle);
    fireEvent.press(followButton());
    await act(settle);
    // A flag of 1 leads to the unfollow branch, which sends 0.
    expect(follow.mock.calls[0][0]).toMatchObject({ sts: 0 });
    expect(followButton()).toHaveTextContent(/Follow Employer/);
    // An accepted change is followed by a new request for the followed list.
    expect(followedList).toHaveBeenCalled();
  });
});

describe('the followed list', () => {
  const row = (coyid: number, dispm: string) => ({
    coyid,
    usrid: 42,
    sts: 1,
    company: { coyid, dispm, brn: '' },
  });
  const rows = [row(1, 'Harbour Bistro'), row(2, 'Lumen Labs')];

  // The same rows go to two places: the store, whose total of 2 feeds the count, and the route
  // params, from which the list is drawn.
  function showList() {
    app.store.dispatch(actionOf(T.GET_FOLLOWING_EMP_SUCCESS, { response: { ...page(rows), totalData: 2 } }));
    renderStack(
      [
        { name: 'FollowCompany', component: FollowCompanyList, initialParams: { oUserFollowedEmp: rows } },
        { name: 'Alert', component: AlertModal },
      ],
      {
        store: app.store,
      },
    );
  }

  it('filters by name only when the field is left, and the reset shows every row', async () => {
    userStorage.signIn(user({ usrid: 42 }));
    showList();
    await act(settle);
    fireEvent.changeText(screen.getByTestId('followed-search-field'), 'LUMEN');
    // The text has changed but the field still has focus, so "Harbour Bistro" must still be there.
    expect(screen.getByTestId('followed-row-1')).toBeTruthy();
    fireEvent(screen.getByTestId('followed-search-field'), 'blur');
    expect(screen.queryByTestId('followed-row-1')).toBeNull();
    expect(screen.getByTestId('followed-row-2')).toBeTruthy();
    // The count stays at 2 with a single row visible, because it is not derived from the filtered
    // rows.
    expect(screen.getByTestId('followed-count')).toHaveTextContent('2 Followed');
    // The icon at the right of the field clears the text and the applied filter together, so no
    // further blur is needed.
    fireEvent.press(screen.getByTestId('followed-search-right'));
    expect(screen.getByTestId('followed-row-1')).toBeTruthy();
  });

  it.each([
    [
      'a refusal',
      () => answer({ code: '01', message: 'You are not following this employer.', isSuccess: 0 }),
      'You are not following this employer.',
    ],
    ['no answer', () => noAnswer(), OFFLINE],
  ])(
    'flips a row at once, back after %s and says why, leaving the route rows untouched',
    async (_case, reply, why) => {
      userStorage.signIn(user({ usrid: 42 }));
      const sent = deferred<ApiResult>();
      follow.mockReturnValueOnce(sent.promise);
      showList();
      await act(settle);
      fireEvent.press(screen.getByTestId('followed-follow-1'));
      // The lookahead rejects "Following", which a plain match on "Follow" would also accept.
      expect(screen.getByTestId('followed-follow-1')).toHaveTextContent(/Follow(?!ing)/);
      // Row 1 starts as followed, so the press asks for 0.
      expect(follow.mock.calls[0][0]).toMatchObject({ uid: 42, coyid: 1, sts: 0 });
      sent.resolve(reply() as ApiResult);
      await act(settle);
      // Five more milliseconds on a timer let work that settles later finish before the button is
      // read.
      await act(() => new Promise((done) => setTimeout(done, 5)));
      const button = screen.getByTestId('followed-follow-1', { includeHiddenElements: true });
      expect(button).toHaveTextContent(/Following/);
      // The route's row object must keep its sts of 1: the flip is held apart from it, and
      // changing it would alter the data the screen was opened with.
      expect(rows[0].sts).toBe(1);
      expect(screen.getByTestId('alert-message')).toHaveTextContent(why, { exact: false });
    },
  );

  it('keeps an accepted unfollow, and the count follows the fetched list', async () => {
    userStorage.signIn(user({ usrid: 42 }));
    follow.mockResolvedValueOnce(answer({ code: '00', message: '', isSuccess: 1 }) as ApiResult);
    // This one reply replaces the default empty page for the request made after the unfollow: one
    // row is left and the total is 1.
    followedList.mockResolvedValueOnce(answer({ ...page([rows[1]]), totalData: 1 }) as ApiResult);
    showList();
    await act(settle);
    fireEvent.press(screen.getByTestId('followed-follow-1'));
    await act(settle);
    await act(() => new Promise((done) => setTimeout(done, 5)));
    // Row 1 is still drawn although the fetched list no longer has it, because the rows come from
    // the route; only its button and the count change.
    expect(screen.getByTestId('followed-follow-1')).toHaveTextContent(/Follow(?!ing)/);
    expect(screen.getByTestId('followed-count')).toHaveTextContent('1 Followed');
  });
});

describe('the employer header pictures', () => {
  // One address serves both pictures in each case. The empty one selects the stock images, which
  // must have no label and be hidden.
  it.each([
    ['its own pictures are named after the employer', 'https://img.example/x.png', 'Harbour Bistro'],
    ['stock pictures are hidden from screen readers', '', undefined],
  ])('%s', (_name, url, label) => {
    renderWithProviders(
      <EmployerOverviewHeaderComponent
        sEmpName="Harbour Bistro"
        sBanner={url}
        sLogo={url}
        aStyle={CompanyProfileStyles}
      />,
    );
    for (const id of ['employer-banner', 'employer-logo']) {
      // Stock pictures are hidden from assistive tech, so the default query would not find them.
      const picture = screen.getByTestId(id, { includeHiddenElements: true });
      // The id is compared too, so a failure shows which of the two pictures was wrong.
      expect([id, picture.props.accessibilityLabel, picture.props['aria-hidden']]).toEqual([
        id,
        label,
        label === undefined ? true : undefined,
      ]);
    }
  });
});
