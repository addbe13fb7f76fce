/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';
import Toast from 'react-native-toast-message';

import type { Country } from '../../../../server/countries';
import { back, goTo } from '../../../core/navigation/NavigationService';
import { UserStorageService } from '../../../core/user/UserStorageService';
import { getProfileSnapshot, getUserAppliedJob } from '../../../state/actions/userInfoActions';
import { useAppSelector } from '../../../state/selectors';
import { isRecord, recordsOf } from '../../../state/types';
import { account, admin, inCountry as enterCountry, renderStack, standInSession } from '../../../testing';
import { ProfileSummaryController } from './ProfileSummaryController';
import { ProfileSummaryView, type ProfileSummaryViewProps } from './ProfileSummaryView';

// The snapshot page, opened as the applied-jobs list opens it, through the app's store, workflows, HTTP client and
// transport against the stand-in: which snapshot shows, what shows while another is on its way or fails,
// and the update. The page's section rules are checked on the view alone at the end.

const session = standInSession({ quiet: ['log', 'warn'] });

const applications = (country: Country) =>
  session.server.standIn.data.activity[country].byUser.get(account(country).usrid)!.applications;

/** The app in `country` with its code tables and the ready-made account signed in. */
const inCountry = (country: Country) => enterCountry(country, { codeTables: true, signedIn: true });

/** The applications of the signed-in user, each with the button that opens the profile sent with it. */
function Applications() {
  const dispatch = useDispatch();
  const list = useAppSelector((state) => state.userInfoModel.AppliedJobList);
  // Both ids are read when the effect runs, so sign-in must have finished before this component
  // mounts. `dispatch` keeps its identity, so the list is requested once per mount.
  useEffect(() => {
    const ids = UserStorageService.getUserIdAndUsrm();
    dispatch(getUserAppliedJob({ uid: ids?.uid, usrm: ids?.usrm }));
  }, [dispatch]);
  const rows = recordsOf(isRecord(list) ? list.data : undefined);
  // With no rows nothing is drawn, not even the container, so finding `applied-list` proves that
  // at least one application has arrived. `openList` waits on exactly that.
  if (rows.length === 0) return null;
  return (
    <View testID="applied-list">
      {rows.map((row) => (
        <Pressable
          key={String(row.appid)}
          testID={`applied-view-profile-${String(row.appid)}`}
          onPress={() => {
            // The snapshot is requested before the navigation, the order the controller counts on
            // from its opener. The id goes out in its original type, while the page compares it as
            // text.
            dispatch(getProfileSnapshot({ appid: row.appid as number | string }));
            goTo('ProfileSummaryView', { item: row });
          }}
        />
      ))}
    </View>
  );
}

/**
 * Call `inCountry` first: the list needs the stored user ids as soon as it mounts. On return, at
 * least one row is on screen and can be pressed.
 */
async function openList(): Promise<void> {
  renderStack(
    [
      { name: 'myjobs', component: Applications },
      { name: 'ProfileSummaryView', component: ProfileSummaryController },
    ],
    { store: session.app.store },
  );
  await waitFor(() => expect(screen.getByTestId('applied-list')).toBeTruthy());
}

/**
 * The async `act` lets the state updates and settled promises set off by the press be applied
 * before the next line runs. A missing button throws in `getByTestId`, so a press never passes
 * silently.
 */
async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Returns the element, not its string, so callers can match its text or read its props.
 */
const text = (testID: string) => screen.getByTestId(testID);

// No toast host is rendered here, so `show` is replaced by an empty function. The spy also records
// the calls that the Update test reads.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('the snapshot of an application', () => {
  // The columns are the country, a part of the mobile text, a part of the work period, and whether
  // the invite row exists. The `ph` row covers sparse data: a dialling code without a number and a
  // period without a start.
  it.each<[Country, string, string, boolean]>([
    ['sg', '+65 91234567', 'Jun 2019 - Present', true],
    ['ph', '+63 ', ' - Present', false],
  ])('%s: every section as the stand-in holds it', async (country, mobile, period, invite) => {
    await inCountry(country);
    await openList();
    const [newest] = applications(country);
    await press(`applied-view-profile-${newest.appid}`);
    await waitFor(() => expect(screen.getByTestId('snapshot-personal')).toBeTruthy());

    const profile = account(country);
    expect(text('profile-top-name')).toHaveTextContent(profile.dispm);
    // Looks at the raw children because the space after `+63` matters, and `toHaveTextContent`
    // trims white space before it compares.
    expect(text('snapshot-mobile').props.children).toContain(mobile);
    expect(text('snapshot-salary')).toHaveTextContent(`${profile.expsal} per month`);
    expect(text('snapshot-available')).toHaveTextContent('Yes');
    // `queryByTestId` gives null where `getByTestId` would throw, so one line checks presence for
    // `sg` and absence for `ph`.
    expect(screen.queryByTestId('snapshot-invite') !== null).toBe(invite);
    expect(screen.getByTestId('snapshot-languages')).toHaveTextContent(/English/);
    expect(screen.getByTestId('snapshot-skills')).toBeTruthy();
    // The test id sits on the whole section, whose text also holds the title and the cards, so the
    // expected string only has to be a part of it.
    expect(screen.getByTestId('snapshot-work')).toHaveTextContent(profile.exp[0].title, { exact: false });
    expect(screen.getByTestId('snapshot-work')).toHaveTextContent(period, { exact: false });
    expect(screen.getByTestId('snapshot-education')).toHaveTextContent(profile.edu[0].certname, {
      exact: false,
    });
  });

  it("another application's snapshot never shows while its own is on its way", async () => {
    await inCountry('sg');
    await openList();
    const apps = applications('sg');
    const newest = apps[0];
    const older = apps.find((each) => Date.now() - Date.parse(each.appliedAt) > 5 * 86_400_000)!;
    const salary = account('sg').expsal;
    await press(`applied-view-profile-${newest.appid}`);
    await waitFor(() => expect(text('snapshot-salary')).toHaveTextContent(`${salary} per month`));

    await act(async () => back());
    // The delay is set only after the first snapshot has loaded, and it matches only the snapshot
    // route. Its 300 ms keep the loading state up long enough for the two checks after the press.
    await admin('faults', { delayMs: 300, delayMatch: 'getProfileSnapshot' });
    await press(`applied-view-profile-${older.appid}`);
    expect(screen.getByTestId('snapshot-loading')).toBeTruthy();
    // The newest application's snapshot has just been shown, so a page that skipped the id check
    // could draw its salary here. With an account salary of 5000, the page must go from the
    // spinner to 4600 without showing 5000.
    expect(screen.queryByTestId('snapshot-salary')).toBeNull();
    await waitFor(() => expect(text('snapshot-salary')).toHaveTextContent(`${salary - 400} per month`));
    expect(text('snapshot-available')).toHaveTextContent('No');
  });

  it('a failed snapshot shows the error view; Retry shows it', async () => {
    await inCountry('my');
    await openList();
    const [newest] = applications('my');
    // Set after the list has loaded and limited to the snapshot route, so the page opens normally
    // and only its own request fails.
    await admin('faults', { refuse: 'getProfileSnapshot' });
    await press(`applied-view-profile-${newest.appid}`);
    await waitFor(() => expect(screen.getByTestId('snapshot-error')).toBeTruthy());
    // Clears the fault before Retry is pressed; otherwise the second request would be refused too.
    await admin('faults', undefined, 'DELETE');
    await press('snapshot-retry');
    await waitFor(() => expect(screen.getByTestId('snapshot-personal')).toBeTruthy());
  });

  it('Update sends the job and shows the toast with the server’s message; the page keeps what it shows', async () => {
    await inCountry('sg');
    await openList();
    const [newest] = applications('sg');
    await press(`applied-view-profile-${newest.appid}`);
    await waitFor(() => expect(screen.getByTestId('snapshot-personal')).toBeTruthy());
    await press('snapshot-update');
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    // Only the first call's type and message are compared; `toMatchObject` lets the toast carry
    // further settings.
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({
      type: 'KRsuccess',
      text1: 'Your application profile has been updated.',
    });
    const { requests } = await admin('requests');
    const updates = (requests as { route: string; query: Record<string, string> }[]).filter(
      (each) => each.route === 'updateProfileSnapshot',
    );
    // Comparing the whole array proves that exactly one update was sent and that it carried the
    // job's id, not the application's. Query values are text, hence the `String`.
    expect(updates.map((each) => each.query.jobId)).toEqual([String(newest.jobid)]);
    expect(screen.getByTestId('snapshot-personal')).toBeTruthy();
  });
});

describe('the sections shown', () => {
  // Builds props for the view alone, with no store or server. The phase is `ready`, so the
  // sections are drawn, and without code tables a coded field has no text to look up. The default
  // country is not `sg`, which keeps the invite row out.
  const props = (snapshot: Record<string, unknown>, country = 'my'): ProfileSummaryViewProps => ({
    phase: 'ready',
    snapshot,
    user: { dispm: 'Farah' },
    country,
    tables: undefined,
    phoneCode: '+60',
    onBack: () => {},
    onRetry: () => {},
    onUpdate: () => {},
  });

  // The two kinds of section follow different rules: languages need only be an array, while work
  // and education need at least one entry. Skills are left out of the snapshot here, so their
  // section is missing as well.
  it('an empty language list keeps its title; empty work and education lists have no section', () => {
    render(<ProfileSummaryView {...props({ languages: [], exp: [], edu: [] })} />);
    expect(screen.getByTestId('snapshot-languages-title')).toBeTruthy();
    expect(screen.queryByTestId('snapshot-work')).toBeNull();
    expect(screen.queryByTestId('snapshot-education')).toBeNull();
    expect(screen.queryByTestId('snapshot-skills')).toBeNull();
    expect(screen.queryByTestId('snapshot-invite')).toBeNull();
  });

  // Uses `sg` to show that the invite row does not depend on the snapshot: it reads `okay` even
  // when there are no fields. The mobile row must not fall back to the bare `+60` passed as the
  // phone code.
  it('a snapshot without fields reads Not Specified, No, and shows no number', () => {
    render(<ProfileSummaryView {...props({}, 'sg')} />);
    expect(text('snapshot-mobile')).toHaveTextContent('Not Specified');
    expect(text('snapshot-employment')).toHaveTextContent('Not Specified');
    expect(text('snapshot-salary')).toHaveTextContent('Not Specified');
    expect(text('snapshot-available')).toHaveTextContent('No');
    expect(text('snapshot-invite')).toHaveTextContent('okay');
    expect(screen.queryByTestId('snapshot-languages')).toBeNull();
  });

  // An empty `end` together with `present` set to `'1'` gives `2020 - Present`, and `&amp;` in the
  // certificate must appear as a plain ampersand.
  it('an education entry still studied reads from its start to Present, with its texts decoded', () => {
    render(
      <ProfileSummaryView
        {...props({
          edu: [{ cert: 'B.Sc &amp; M.Sc', institute: 'UM', start: '2020', end: '', present: '1' }],
        })}
      />,
    );
    expect(screen.getByTestId('snapshot-education')).toHaveTextContent(/B\.Sc & M\.Sc/);
    expect(screen.getByTestId('snapshot-education')).toHaveTextContent(/2020 - Present/);
  });
});
