/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import type { Country } from '../../../server/countries';
import type { InterviewRecord } from '../../../server/fixtures/activity';
import * as Navigation from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { calendarRecorder } from '../../platform/calendar/recorder';
import {
  account,
  answered,
  eventually,
  inCountry,
  muteTracking,
  received,
  renderWithProviders,
  screenRoute,
  standInSession,
} from '../../testing';
import { ConfirmInterviewController } from '../confirm/ConfirmInterviewController';
import { InterviewSummaryController } from './InterviewSummaryController';

// Accepting a slot on the time step and adding the interview to the calendar from the summary, through the
// app's store, answer workflow and HTTP client against the stand-in job server. Navigation and toasts are
// recorded instead of performed; the calendar is Jest's recorder.

jest.mock('../../core/calls/jobCalls', () =>
  jest.requireActual('../../testing/standIn').keepingPending(jest.requireActual('../../core/calls/jobCalls')),
);
// Jest lifts these mocks above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../core/navigation/NavigationService', () =>
  jest
    .requireActual('../../testing/navigation')
    .recordedNavigation(['goTo', 'navigate', 'create', 'back', 'replace', 'resetTo', 'dismissLoading']),
);
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

/**
 * Shared by the cases of this file: the seeded records are read from its server, and both screens
 * are rendered with its store, so the accept and the summary run against the same state.
 */
const session = standInSession({
  freshActions: true,
  server: { webDir: '/nonexistent' },
  quiet: ['log', 'warn'],
});
let toast: jest.SpyInstance;

// The cases compare whole lists of toasts and calendar steps, so the toast spy and the recorder
// must start empty each time.
beforeEach(() => {
  muteTracking();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  calendarRecorder.reset();
});
afterEach(() => jest.restoreAllMocks());

type Slot = InterviewRecord['timing'][number] & Record<string, unknown>;
/**
 * The added index signature lets a typed record be passed where the screens take a plain record of
 * unknown values, while timing keeps its typed slots.
 */
type Invitation = InterviewRecord & Record<string, unknown> & { timing: Slot[] };

/** The seeded invitation whose slots fall in two months. */
function twoMonthInvitation(country: Country): Invitation {
  const activity = session.server.standIn.data.activity[country].byUser.get(account(country).usrid)!;
  // Picks the invitation by its shape, not by an id: pending, three slots, the third at 12:30 am.
  // If the seed no longer holds such a row, the lookup yields undefined and the test fails right
  // here.
  const row = activity.interviews.find(
    (each) =>
      each.stage === 'pending' &&
      'timing' in each.row &&
      each.row.timing.length === 3 &&
      each.row.timing[2].time === '12:30 am',
  )!.row as InterviewRecord;
  // A copy, so that nothing a test does to the record reaches the data the server answers from.
  return structuredClone(row) as Invitation;
}

/**
 * Gives the full argument lists, route and params, so a test can check the number of openings and
 * also reuse the params.
 */
const summaryOpened = () =>
  jest.mocked(Navigation.navigate).mock.calls.filter(([route]) => route === 'InterviewSummary');

/**
 * Starts directly on the time step. The slot at slotIndex must fall on the given day, or its chip
 * is not drawn and the lookup by confirmid throws.
 */
async function accept(details: Invitation, slotIndex: number, day: string) {
  renderWithProviders(
    <ConfirmInterviewController
      route={screenRoute('ConfirmInterview', { page: 'timepicker', details, date: day })}
    />,
    { store: session.app.store },
  );
  fireEvent.press(screen.getByTestId(`confirminterview-chips-${details.timing[slotIndex].confirmid}`));
  // The wait for the answer is inside act so that the state changes it causes are applied before
  // the assertions run.
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirminterview-confirm'));
    await answered();
  });
}

describe('accepting a slot and adding it to the calendar', () => {
  // The device is eight hours ahead of UTC. In the sg row 12:30 am on the slot's day is 16:30 UTC
  // of the day before, so both shifts are -1. In the my row 15:45 UTC is 11:45 pm on the same day,
  // and the end at 16:15 UTC, though past midnight on the device, is still that UTC day, so both
  // shifts are 0. Both entries last half an hour.
  it.each([
    // country, slot, its day, the entry in UTC (the device is in Asia/Singapore)
    ['sg', 2, 'date', ['T16:30:00.000Z', 'T17:00:00.000Z'], -1, -1],
    ['my', 1, 'datetime', ['T15:45:00.000Z', 'T16:15:00.000Z'], 0, 0],
  ] as const)(
    '%s: the summary follows the accept and the entry covers the slot',
    async (country, index, _form, [start, end], startShift, endShift) => {
      await inCountry(country, { signedIn: true });
      const details = twoMonthInvitation(country);
      const chosen = details.timing[index];
      // The first ten characters are the date part, which serves both as the day given to the time
      // step and as the base of the expected UTC dates.
      const day = chosen.datetime.slice(0, 10);
      await accept(details, index, day);

      const [request] = await received('respondInterview');
      expect(request.body).toMatchObject({
        jobid: String(details.jobid),
        coyid: String(details.coyid),
        sts: '3',
        interviewid: String(details.id),
        confirmid: String(chosen.confirmid),
      });
      // A reason belongs to declining and cancelling; an accept must not carry the key at all.
      expect(request.body).not.toHaveProperty('reason');
      // Equality on the whole list also proves that the summary opened exactly once. The slot
      // travels inside an array, and the summary controller takes its first entry.
      expect(summaryOpened()).toEqual([['InterviewSummary', { details, selectedSlot: [chosen] }]]);
      expect(jest.mocked(TrackingService.trackClick)).toHaveBeenCalledWith('InterviewDetails_Accepted');

      // The summary is rendered with the params that the accept really passed, so the hand-over
      // between the two screens is tested too.
      const [, params] = summaryOpened()[0];
      renderWithProviders(
        <InterviewSummaryController route={screenRoute('InterviewSummary', params as never)} />,
        {
          store: session.app.store,
        },
      );
      fireEvent.press(screen.getByTestId('interviewsummary-bar-right'));
      await eventually(() => expect(calendarRecorder.steps()).toHaveLength(3));

      // Works in UTC throughout so that the device's zone cannot move the day. setUTCDate rolls
      // over month ends: 2024-03-01 with a shift of -1 becomes 2024-02-29.
      const shifted = (shift: number, time: string) => {
        const at = new Date(`${day}T00:00:00Z`);
        at.setUTCDate(at.getUTCDate() + shift);
        return `${at.toISOString().slice(0, 10)}${time}`;
      };
      // The order counts as well: access is asked for first, then the event is saved, and the
      // calendar app is opened last.
      expect(calendarRecorder.steps()).toEqual([
        { step: 'requestAccess', answer: 'authorized' },
        {
          step: 'saveEvent',
          event: {
            title: `Interview on ${details.coyname}`,
            details: {
              startDate: shifted(startShift, start),
              endDate: shifted(endShift, end),
              location: details.address,
              notes: details.notes,
            },
            options: {},
          },
        },
        { step: 'openCalendarApp' },
      ]);
      expect(jest.mocked(TrackingService.trackClick)).toHaveBeenCalledWith('InterviewDetails_AddToCal');
      expect(jest.mocked(TrackingService.trackEvent)).toHaveBeenCalledWith('addinterviewtocalender', {
        interviewid: String(details.id),
        jobid: String(details.jobid),
        companyid: String(details.coyid),
      });
    },
  );

  it('a refused accept keeps the time step and its choice; a refused calendar saves and opens nothing', async () => {
    await inCountry('sg', { signedIn: true });
    const details = twoMonthInvitation('sg');
    // The server no longer offers the slot.
    const offered = structuredClone(details);
    // Changed in the copy alone: the server still knows the slot by its old id and refuses this
    // one, while details stays valid for the calendar part below. The chip's testID follows the
    // new id and ends in 1.
    offered.timing[0].confirmid = 1;
    await accept(offered, 0, offered.timing[0].datetime.slice(0, 10));

    expect(summaryOpened()).toEqual([]);
    expect(toast.mock.calls.map(([options]) => [options.type, options.text1])).toEqual([
      ['KRerror', 'Something went wrong.'],
    ]);
    // The time step was never unmounted, so its selection is still held and Confirm stays enabled
    // for another try.
    expect(screen.getByTestId('confirminterview-chips-1').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('confirminterview-confirm').props.accessibilityState?.disabled).toBe(false);

    // Set before the press, because the recorder has to have its answer ready when the summary
    // asks for access.
    calendarRecorder.answerAccess('denied');
    renderWithProviders(
      <InterviewSummaryController
        route={screenRoute('InterviewSummary', { details, selectedSlot: [details.timing[2]] })}
      />,
      { store: session.app.store },
    );
    fireEvent.press(screen.getByTestId('interviewsummary-bar-right'));
    await eventually(() =>
      expect(calendarRecorder.steps()).toEqual([{ step: 'requestAccess', answer: 'denied' }]),
    );
    // Gives the event loop one more turn after the denial, so that a save or an opening that came
    // late would be recorded before the count is checked again.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(calendarRecorder.steps()).toHaveLength(1);
  });
});
