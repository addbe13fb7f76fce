/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Country } from '../../server/countries';
import * as NavigationService from '../core/navigation/NavigationService';
import { TrackingService } from '../core/tracking/TrackingService';
import { admin, answered, inCountry, renderStack, standInSession } from '../testing';
import { HomeController } from './HomeController';

// The home page of a guest through the app's store, workflows, client and the stand-in, when one of its
// requests fails: the section says why with a Retry (or steps aside), the rest of the page stays, and a
// Retry that gets an answer fills the section in.

jest.mock('../core/calls/jobCalls', () =>
  jest.requireActual('../testing/standIn').keepingPending(jest.requireActual('../core/calls/jobCalls')),
);
// The factory spreads the real module and replaces just these four functions, so other navigation
// exports keep working while `create` records calls for `alerts()` to read.
jest.mock('../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../core/navigation/NavigationService'),
  create: jest.fn(),
  goTo: jest.fn(),
  resetTo: jest.fn(),
  dismissLoading: jest.fn(),
}));
// This factory gives the module a single export, `Pin`, which draws nothing.
jest.mock('../jobs/feed/pin/Pin', () => ({ Pin: () => null }));

const nav = jest.mocked(NavigationService);
const session = standInSession();

beforeEach(() => {
  jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackEvent').mockImplementation(() => {});
});

/**
 * Waits in three steps, because answers can lead to more rendering and more requests: the requests
 * under way, a short pause, then whatever was sent during that pause. Each step runs inside `act`,
 * so the state updates it causes are applied before a test looks at the screen. The pause needs
 * real timers; under fake ones its promise would stay pending.
 */
async function settle() {
  await act(() => answered());
  // The stack's opening animation and the wait for interactions end a frame later.
  await act(() => new Promise((done) => setTimeout(done, 20)));
  await act(() => answered());
}

async function showHome() {
  renderStack([{ name: 'Landing', component: HomeController }], { store: session.app.store });
  await settle();
}

/**
 * Names every fault key used in `FAULTS`, so one call lifts whichever fault a case had set.
 */
const CLEAR = { dropConnection: null, fail: null, malformed: null, refuse: null };
/**
 * Each fault is a function of the route, so the same four rows serve both `categorylist` and
 * `getsuggestion`. The two fixed texts are anchored to match the whole message, while a refusal
 * passes with any non-empty text.
 */
const FAULTS: [name: string, fault: (route: string) => object, message: RegExp][] = [
  ['no answer', (route) => ({ dropConnection: route }), /not connected|Connection Error/],
  ['HTTP 500', (route) => ({ fail: route }), /^Something went wrong\.$/],
  ['a malformed body', (route) => ({ malformed: route }), /^Something went wrong\.$/],
  ['a refusal', (route) => ({ refuse: route }), /.+/],
];
const alerts = () => nav.create.mock.calls.filter(([route]) => route === 'Alert');

describe('the home content (banners, locations, job functions) does not come', () => {
  // Crosses two countries with four faults, giving eight cases such as 'sg, no answer'. The title
  // uses the first two values of a row; the fault function and the pattern follow them.
  it.each(
    (['sg', 'my'] as Country[]).flatMap((country) =>
      FAULTS.map(([name, fault, message]) => [country, name, fault, message] as const),
    ),
  )(
    '%s, %s: one notice with Retry in its place, its sections hidden, the rest usable',
    async (country, _, fault, message) => {
      await inCountry(country);
      // The fault has to be in place before the page is drawn, since drawing it sends the request.
      await admin('faults', fault('categorylist'));
      await showHome();

      expect(screen.getByTestId('home-content-message').props.children).toMatch(message);
      expect(screen.queryByTestId('home-banners')).toBeNull();
      expect(screen.queryByTestId('home-browse-location')).toBeNull();
      expect(screen.queryByTestId('home-jobfunction')).toBeNull();
      expect(screen.getByTestId('home-tiles')).toBeTruthy();
      expect(screen.getByTestId('home-suggestions')).toBeTruthy();
      expect(alerts()).toEqual([]);

      // Lifted before the press, or the Retry would meet the same fault again.
      await admin('faults', CLEAR);
      fireEvent.press(screen.getByTestId('home-content-retry'));
      await settle();
      expect(screen.queryByTestId('home-content-failed')).toBeNull();
      expect(screen.getByTestId('home-banners')).toBeTruthy();
      // The section expected after the Retry depends on the country: job functions for sg,
      // locations for my.
      expect(screen.getByTestId(country === 'sg' ? 'home-jobfunction' : 'home-browse-location')).toBeTruthy();
    },
  );
});

describe('the suggestion chips do not come', () => {
  it.each(FAULTS)(
    '%s: the chip row says so with Retry instead of placeholders',
    async (_, fault, message) => {
      await inCountry('sg');
      await admin('faults', fault('getsuggestion'));
      await showHome();

      // A failed request must also end the loading state, or placeholders would stay beside the
      // message.
      expect(screen.queryByTestId('home-suggestions-loading')).toBeNull();
      expect(screen.getByTestId('home-suggestions-message').props.children).toMatch(message);
      // Only `getsuggestion` fails here, so the content from `categorylist` must still be drawn.
      expect(screen.getByTestId('home-banners')).toBeTruthy();
      expect(alerts()).toEqual([]);

      await admin('faults', CLEAR);
      fireEvent.press(screen.getByTestId('home-suggestions-retry'));
      await settle();
      expect(screen.queryByTestId('home-suggestions-failed')).toBeNull();
      expect(screen.getByTestId('home-chip-0')).toBeTruthy();
    },
  );
});
