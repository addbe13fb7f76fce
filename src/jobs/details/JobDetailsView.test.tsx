/*
 * Renders the layout with stub tabs and steps through the options sheet: opening it, then choosing
 * Share or Report. The order of hiding and opening is read from the `visible` and `show` props,
 * and the sheet's hide callback is called by hand to mark the moment it has gone. The map row is
 * rendered on its own, without the screen around it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SocMedShareDrawer } from '../../app/share';
import { renderWithProviders } from '../../testing';
import { BottomSheet } from '../../ui/containers/BottomSheet';
import JobDetailsView from './JobDetailsView';
import { JobOptionsDrawer } from './JobOptionsDrawer';
import { KRMapView } from './KRMapView';

/**
 * `workloc` holds latitude and longitude split by a semicolon, so '1.3;103.8' is expected as the
 * point 1.3, 103.8.
 */
const JOB = {
  jobid: 7,
  jobttl: 'Cook',
  coydispm: 'Tan & Sons',
  coym: 'Tan & Sons',
  locid: '9',
  workloc: '1.3;103.8',
};

function renderView() {
  const handlers = {
    reportAction: jest.fn(),
    onBack: jest.fn(),
    onEmployerTabPress: jest.fn(),
    onShareDrawerOpen: jest.fn(),
  };
  renderWithProviders(
    <JobDetailsView
      props={JOB}
      tabSelected={0}
      jobtab={() => <Text>job tab</Text>}
      coytab={() => <Text>employer tab</Text>}
      {...handlers}
    />,
  );
  return handlers;
}

/**
 * Functions rather than values, so each call looks in the tree as it stands. The sheet is sought
 * inside the options drawer alone, and `findByType` throws unless there is exactly one.
 */
const options = () => screen.UNSAFE_getByType(JobOptionsDrawer);
const sheet = () => options().findByType(BottomSheet);
const drawerShown = () => screen.UNSAFE_getByType(SocMedShareDrawer).props.show;

describe('the options sheet', () => {
  it('is built after the opening transition; Share opens the drawer only once the sheet has gone', async () => {
    const { onShareDrawerOpen } = renderView();
    expect(options().findAllByType(BottomSheet)).toHaveLength(0);
    // Lets the task queued with `runAfterInteractions` run and its state update render. Until then
    // the drawer returns null and has no sheet to show.
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('header-right'));
    expect(sheet().props.visible).toBe(true);
    fireEvent.press(screen.getByTestId('joboptions-share'));
    // Hiding: the drawer waits for the sheet.
    expect(sheet().props.visible).toBe(false);
    expect(drawerShown()).toBe(false);
    expect(onShareDrawerOpen).not.toHaveBeenCalled();

    act(() => sheet().props.onModalHide());
    expect(drawerShown()).toBe(true);
    expect(onShareDrawerOpen).toHaveBeenCalledTimes(1);

    // A sheet that hides without a share pending leaves the drawer alone.
    act(() => screen.UNSAFE_getByType(SocMedShareDrawer).props.onBackDropPress());
    // The backdrop press has just closed the drawer, and the first hide cleared the pending share,
    // so this hide must not toggle it open again.
    act(() => sheet().props.onModalHide());
    expect(drawerShown()).toBe(false);
    // Still one call: closing the drawer goes through the same toggle but is not announced.
    expect(onShareDrawerOpen).toHaveBeenCalledTimes(1);
  });

  it('Report hides the sheet and runs the report action', async () => {
    const { reportAction } = renderView();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(screen.getByTestId('joboptions-report'));
    expect(sheet().props.visible).toBe(false);
    expect(reportAction).toHaveBeenCalledTimes(1);
  });
});

describe('the map row', () => {
  it.each([
    ['sg, a code locid: the workloc point', 'sg', JOB, { lat: 1.3, lng: 103.8 }],
    ['a point of 0: no row', 'my', { ...JOB, workloc: '0;103.8' }, null],
  ])('%s', (_name, country, job, point) => {
    const onOpenMap = jest.fn();
    renderWithProviders(<KRMapView props={job} country={country} onOpenMap={onOpenMap} />);
    // A null point stands for a row that must not be drawn at all.
    if (!point) {
      expect(screen.queryByTestId('jobad-map')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('link', { name: 'Open in Map app' }));
    expect(onOpenMap).toHaveBeenCalledWith(point, 'Tan & Sons');
  });
});
