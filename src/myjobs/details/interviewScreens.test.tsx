/*
 * Renders the details, slot-choosing and summary controllers against a recording store and a
 * recorded navigation, presses their controls and checks what is shown, tracked, navigated and
 * dispatched. Navigation is replaced, so no test moves from one screen to the next: each draws its
 * screen from route params, and a dialog's answer is played by calling the callback found in the
 * recorded step. The tests share `made`, which is renewed before each of them, and `RECORD`, whose
 * slots fall on two days. Region and language are set before drawing, since the banner depends on
 * both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppConfigService } from '../../core/config/AppConfigService';
import * as Navigation from '../../core/navigation/NavigationService';
import type { DeclineInterviewParams } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import { changeLaguage, ensureLanguage, translate } from '../../i18n';
import { makeStore, muteTracking, navigationSteps, renderWithProviders, screenRoute } from '../../testing';
import { ConfirmInterviewController } from '../confirm/ConfirmInterviewController';
import { InterviewDetailsController } from './InterviewDetailsController';
import { InterviewSummaryController } from './InterviewSummaryController';

// Jest lifts this call above the imports, so the factory has to fetch its helper with
// `requireActual` instead of using an imported name. The four names listed are the ones `steps`
// reads back; a navigation function the tests should follow has to be added in both places.
jest.mock('../../core/navigation/NavigationService', () =>
  jest.requireActual('../../testing/navigation').recordedNavigation(['goTo', 'back', 'replace', 'resetTo']),
);
// Icons draw nothing here, so the tests find controls by test ID, role or text.
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

/**
 * `date` and `time` are the texts a person reads, `datetime` the same moment as a local stamp.
 * They are passed separately so that a test can make them disagree and show which one a screen
 * reads.
 */
const slot = (confirmid: number | string, date: string, time: string, datetime: string) => ({
  confirmid,
  date,
  time,
  datetime,
});

/**
 * Has no `_id`, so `interviewView` takes the plain form: `address`, `contactperson` and `timing`.
 * Slots 11 and 13 share 4 March with slot 12 between them in the list, which exercises both the
 * removal of repeated dates and the picking of one day's slots. The ids are numbers, while
 * tracking is expected to send them as text.
 */
const RECORD = {
  id: 501,
  jobid: 9001,
  coyid: 77,
  coyname: 'Harbour Foods',
  coylogo: '',
  jobttl: 'Kitchen Crew',
  address: '10 Anson Road',
  contactperson: 'Mr Daniel Ong',
  notes: 'Report to level 12',
  timing: [
    slot(11, '04 Mar 2026', '10:00 AM', '2026-03-04 10:00:00'),
    slot(12, '08 Apr 2026', '12:30 am', '2026-04-08 00:30:00'),
    slot(13, '04 Mar 2026', '2:30 PM', '2026-03-04 14:30:00'),
  ],
};
/**
 * Keeps slot 12, the April one, so the date expected here differs from that of the first slot of
 * `RECORD`.
 */
const ONE_SLOT = { ...RECORD, timing: [RECORD.timing[1]] };

/**
 * The navigation calls so far, each as the function's name followed by its arguments. Nothing is
 * emptied between presses within a test, so a second press is read at index 1.
 */
const steps = () =>
  navigationSteps({
    goTo: Navigation.goTo,
    back: Navigation.back,
    replace: Navigation.replace,
    resetTo: Navigation.resetTo,
  });
/**
 * Gives an empty list when nothing carries the test ID, so comparing with `[]` also proves that a
 * text is absent.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);
let made: ReturnType<typeof makeStore>;

// The arrow returns the result of `ensureLanguage`, so Jest waits for it if it is a promise. Malay
// has to be ready before the banner cases switch to it and draw straight away.
beforeAll(() => ensureLanguage('ms'));
beforeEach(() => {
  muteTracking();
  made = makeStore();
  // The default for the tests is the Singapore reading, where the banner takes its day from the
  // slot's `date`. The banner cases set their own value over it.
  jest.spyOn(AppConfigService, 'isSG').mockReturnValue(true);
});
// The language is shared by the whole module, so a case that ends in Malay would change the
// English texts the next test expects. Clearing the mocks empties their recorded calls, which lets
// the next test count its steps from index 0.
afterEach(() => {
  changeLaguage('en');
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Reads `made` when called, so it has to run inside a test, after `beforeEach` has built the
 * store.
 */
const draw = (ui: React.ReactElement) => renderWithProviders(ui, { store: made.store });
/**
 * The parameters of the interview answers dispatched so far. Across these tests Confirm sends
 * `sts` 3, Decline 4 and Cancel 5.
 */
const answers = () =>
  made.actions
    .filter((action) => action.type === 'RESPOND_INTERVIEW')
    .map((action) => (action as unknown as { params: Record<string, unknown> }).params);

describe('pending details', () => {
  // Jest builds this table while it collects the tests, before `beforeAll` and `beforeEach` run,
  // so `translate` here gives the text of the language active at load.
  it.each([
    [
      'three slots on two days',
      RECORD,
      ['04 Mar 2026', '08 Apr 2026'],
      ['Multiple Slots'],
      [translate('msg_multiple_slots')],
    ],
    ['one slot', ONE_SLOT, ['08 Apr 2026'], ['12:30 am'], []],
  ])('%s: the distinct dates in order and the time', (_name, details, dates, time, hint) => {
    draw(
      <InterviewDetailsController route={screenRoute('InterviewDetails', { details, page: 'pending' })} />,
    );
    expect(screen.getByTestId('interviewdetails-pending')).toBeTruthy();
    expect(texts('interview-company-name')).toEqual(['HARBOUR FOODS']);
    expect(screen.getByTestId('interview-logo-placeholder')).toBeTruthy();
    // Three slots give two dates: `availableDates` keeps 04 Mar from slot 11, adds 08 Apr from
    // slot 12 and passes over slot 13, whose text it has already seen.
    expect(texts('interview-dates-value')).toEqual(dates);
    expect(texts('interview-time-value')).toEqual(time);
    expect(texts('interview-time-hint')).toEqual(hint);
    expect(jest.mocked(TrackingService.trackEvent)).toHaveBeenCalledWith('viewinterview', {
      interviewid: '501',
      jobid: '9001',
      companyid: '77',
    });
    expect(jest.mocked(TrackingService.trackPage)).toHaveBeenCalledWith('Interview_Details', {
      interviewid: '501',
      jobid: '9001',
      companyid: '77',
    });
  });

  it('Proceed opens the date step; Decline asks for a reason and declines with it', () => {
    // The cast lets through a page the type does not allow; the screen still offers Proceed and
    // Decline, as for a pending invitation.
    draw(
      <InterviewDetailsController
        route={screenRoute('InterviewDetails', { details: RECORD, page: 'whatever' as 'pending' })}
      />,
    );
    fireEvent.press(screen.getByTestId('interviewdetails-bar-right'));
    expect(steps()).toEqual([['goTo', 'ConfirmInterview', { page: 'datepicker', details: RECORD }]]);
    expect(jest.mocked(TrackingService.trackClick)).toHaveBeenCalledWith('InterviewDetails_Options');

    fireEvent.press(screen.getByTestId('interviewdetails-bar-left'));
    const [, route, dialog] = steps()[1] as [string, string, DeclineInterviewParams];
    expect([route, dialog.title, dialog.message, dialog.actionText, dialog.cancelText]).toEqual([
      'DeclineInterview',
      'Decline this Interview?',
      expect.any(String),
      'Decline Interview',
      'Go Back',
    ]);
    // Opening the dialog must not answer by itself. The answer goes out when the dialog hands its
    // reason to the callback, which the test does in the dialog's place.
    expect(answers()).toEqual([]);
    dialog.callback?.('Found another job');
    expect(jest.mocked(TrackingService.trackClick)).toHaveBeenLastCalledWith('InterviewDetails_Decline');
    expect(answers()).toEqual([
      expect.objectContaining({
        sts: 4,
        interviewid: 501,
        reason: 'Found another job',
        fromList: false,
        bChatRoom: false,
      }),
    ]);
    // A decline is for the whole invitation, so no slot is named; accepting does send a
    // `confirmid`.
    expect(answers()[0]).not.toHaveProperty('confirmid');
  });
});

describe('confirmed details', () => {
  // 4 March 2026 is a Wednesday, Rabu in Malay. In the last case `date` is unreadable, so the day
  // can only come from `datetime`, and 23:45 lies close enough to midnight for a time zone shift
  // to show as a wrong day. The time shown stays the slot's own `time` text.
  it.each([
    ['en', true, RECORD, ['4 March 2026', 'Wednesday', '10:00 AM']],
    ['ms', true, RECORD, ['4 Mac 2026', 'Rabu', '10:00 AM']],
    // The regional day comes from datetime.
    [
      'ms',
      false,
      { ...RECORD, timing: [slot(1, 'x', '11:45 PM', '2026-03-04 23:45:00')] },
      ['4 Mac 2026', 'Rabu', '11:45 PM'],
    ],
  ])('%s, sg %p: the banner reads the first slot', (lang, sg, details, banner) => {
    changeLaguage(lang);
    jest.spyOn(AppConfigService, 'isSG').mockReturnValue(sg);
    draw(
      <InterviewDetailsController route={screenRoute('InterviewDetails', { details, page: 'confirmed' })} />,
    );
    expect([
      ...texts('interview-banner-date'),
      ...texts('interview-banner-weekday'),
      ...texts('interview-banner-time'),
    ]).toEqual(banner);
  });

  it('a past interview and a scheduling-tool record offer no actions; the second shows its own fields', () => {
    const { unmount } = draw(
      <InterviewDetailsController
        route={screenRoute('InterviewDetails', { details: RECORD, page: 'confirmed', past: true })}
      />,
    );
    expect(screen.queryByTestId('interviewdetails-bar')).toBeNull();
    unmount();

    // The `_id` is what selects the other row form. Although the region is still Singapore, the
    // day is then read from `chosen.datetime`, as this form's slot carries no `date`.
    const scheduled = {
      _id: '66f0c2a4e1b70a0000000106',
      coyname: 'Lion Logistics',
      jobttl: 'Driver',
      chosen: { datetime: '2026-03-04 14:05:00', confirmid: 3 },
      location: '8 Jalan PJU',
      additionalColumn: { contactPerson: 'Encik Hafiz', notes: 'Visitor parking at B2' },
    };
    draw(
      <InterviewDetailsController
        route={screenRoute('InterviewDetails', { details: scheduled, page: 'confirmed' })}
      />,
    );
    expect(screen.queryByTestId('interviewdetails-bar')).toBeNull();
    // The time is worked out from the stamp: for 14:05 the hour is 14 % 12 = 2, the minute is
    // padded to 05, and an hour of 12 or more gives PM.
    expect([
      ...texts('interview-banner-date'),
      ...texts('interview-banner-time'),
      ...texts('interview-location-value'),
      ...texts('interview-contact-value'),
      ...texts('interview-notes-value'),
    ]).toEqual(['4 March 2026', '2:05 PM', '8 Jalan PJU', 'Encik Hafiz', 'Visitor parking at B2']);
  });

  it('Cancel asks for a reason and cancels; an empty reason is not sent', () => {
    draw(
      <InterviewDetailsController
        route={screenRoute('InterviewDetails', { details: RECORD, page: 'confirmed' })}
      />,
    );
    fireEvent.press(screen.getByTestId('interviewdetails-bar-left'));
    const [, route, dialog] = steps()[0] as [string, string, DeclineInterviewParams];
    expect([route, dialog.title, dialog.actionText]).toEqual([
      'DeclineInterview',
      'Cancel this Interview?',
      'Cancel Interview',
    ]);
    dialog.callback?.('');
    expect(jest.mocked(TrackingService.trackClick)).toHaveBeenLastCalledWith('InterviewDetails_Cancel');
    expect(answers()).toEqual([expect.objectContaining({ sts: 5, interviewid: 501, fromList: false })]);
    expect(answers()[0]).not.toHaveProperty('reason');
  });
});

describe('choosing a slot', () => {
  const dateStep = (details: Record<string, unknown>) =>
    draw(
      <ConfirmInterviewController route={screenRoute('ConfirmInterview', { page: 'datepicker', details })} />,
    );
  // `date` is the day as year-month-day, the form the date step passes on, not the slot's own text
  // such as 04 Mar 2026.
  const timeStep = (details: Record<string, unknown>, date: string) =>
    draw(
      <ConfirmInterviewController
        route={screenRoute('ConfirmInterview', { page: 'timepicker', details, date })}
      />,
    );
  const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;
  // Pairs each chip's test ID, which ends in the slot's `confirmid`, with its checked state, so
  // one comparison covers order, choice and missing chips.
  const chips = () =>
    screen.queryAllByRole('radio').map((chip) => [chip.props.testID, chip.props.accessibilityState?.checked]);

  it('the date step enables Next once a slot day is tapped and puts the time step in its place', () => {
    dateStep(RECORD);
    // The month and year are joined by a no-break space; an ordinary space would not match.
    expect(screen.getByTestId('calendar-month').props.children).toBe('March\u00a02026');
    expect(screen.getByText('30 Mins')).toBeTruthy();
    expect(disabled('confirminterview-next')).toBe(true);
    // A press on the disabled button must leave no step behind.
    fireEvent.press(screen.getByTestId('confirminterview-next'));
    expect(steps()).toEqual([]);

    // The calendar stands at March, so the April day can be tapped only after moving on a month.
    fireEvent.press(screen.getByTestId('calendar-next'));
    fireEvent.press(screen.getByTestId('calendar-day-2026-04-08'));
    expect(disabled('confirminterview-next')).toBe(false);
    fireEvent.press(screen.getByTestId('confirminterview-next'));
    expect(steps()).toEqual([
      ['replace', 'ConfirmInterview', { page: 'timepicker', details: RECORD, date: '2026-04-08' }],
    ]);
  });

  it('with one slot, the date step starts with its day and the time step with its chip', () => {
    const { unmount } = dateStep(ONE_SLOT);
    expect(disabled('confirminterview-next')).toBe(false);
    expect(screen.getByTestId('calendar-day-2026-04-08').props.accessibilityState?.checked).toBe(true);
    unmount();
    timeStep(ONE_SLOT, '2026-04-08');
    expect(chips()).toEqual([['confirminterview-chips-12', true]]);
    expect(disabled('confirminterview-confirm')).toBe(false);
  });

  it('the time step shows the day slots in order, none chosen, and Confirm accepts the chosen one', () => {
    timeStep(RECORD, '2026-03-04');
    expect(texts('confirminterview-day')).toEqual(['04 Mar 2026']);
    expect(chips()).toEqual([
      ['confirminterview-chips-11', false],
      ['confirminterview-chips-13', false],
    ]);
    // Two slots share this day, so neither is chosen beforehand and Confirm waits; the press that
    // follows must send nothing.
    expect(disabled('confirminterview-confirm')).toBe(true);
    fireEvent.press(screen.getByTestId('confirminterview-confirm'));
    expect(answers()).toEqual([]);

    // The press lands on the chip's text and travels up to the nearest handler, so it chooses slot
    // 13.
    fireEvent.press(screen.getByText('2:30 PM'));
    fireEvent.press(screen.getByTestId('confirminterview-confirm'));
    expect(jest.mocked(TrackingService.trackClick)).toHaveBeenCalledWith('InterviewDetails_Accepted');
    expect(steps()).toEqual([['goTo', 'Loading']]);
    // The answer carries the chosen slot twice: its `confirmid`, and the whole slot in a list of
    // one, the shape the summary screen takes as `selectedSlot`.
    expect(answers()).toEqual([
      expect.objectContaining({ sts: 3, confirmid: 13, selectedSlot: [RECORD.timing[2]], bChatRoom: false }),
    ]);
  });

  it('a page that is neither step shows an empty screen', () => {
    draw(
      <ConfirmInterviewController
        route={screenRoute('ConfirmInterview', { page: 'other' as 'datepicker', details: RECORD })}
      />,
    );
    expect(screen.getByTestId('confirminterview-empty')).toBeTruthy();
  });
});

describe('summary', () => {
  // The second slot is passed as accepted, so showing the first slot of the record would fail, and
  // its lower-case "am" shows that the time is not rewritten.
  it('shows the accepted slot as received; My Interviews and the header back leave for the Interviews tab', () => {
    draw(
      <InterviewSummaryController
        route={screenRoute('InterviewSummary', { details: RECORD, selectedSlot: [RECORD.timing[1]] })}
      />,
    );
    expect(screen.getByText('Interview Successfully Scheduled')).toBeTruthy();
    expect([...texts('interview-date-value'), ...texts('interview-slot-time-value')]).toEqual([
      '08 Apr 2026',
      '12:30 am',
    ]);
    fireEvent.press(screen.getByTestId('interviewsummary-bar-left'));
    fireEvent.press(screen.getByTestId('header-left'));
    // The two exits differ: the bar button resets to the tabs with a request to fetch interviews,
    // while the header goes to `myjobs` with the tab flag alone.
    expect(steps()).toEqual([
      [
        'resetTo',
        'Tabs',
        {
          screen: 'myjobs',
          params: { bInterviewsTab: true, iMyJobsTabIndex: 1, bfetchInterviewsData: true },
        },
      ],
      ['goTo', 'myjobs', { bInterviewsTab: true }],
    ]);
    expect(made.actions.map((action) => action.type)).toContain('GET_PENDING_INTERVIEWS');
  });
});
