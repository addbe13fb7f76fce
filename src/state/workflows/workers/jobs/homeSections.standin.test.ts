/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import type { Country } from '../../../../../server/countries';
import * as NavigationService from '../../../../core/navigation/NavigationService';
import { admin, answered, inCountry, standInSession } from '../../../../testing';
import {
  getBannerAndLocation,
  getFlexiJobs,
  getRecentlyViewedJobs,
  getRemoteJobs,
  getSGJobs,
  getSuggestion,
} from '../../../actions/jobsActions';
import type { AppAction } from '../../../payloads';
import type { HomeSection, ListFailure } from '../../../reducers/jobsModel';

// The home page's sections through the real store, workers, client and the stand-in: each request records
// how it failed for its own section only (no answer, an error answer, a refusal with the server's text),
// opens no dialog, and a later success clears the record.

jest.mock('../../../../core/calls/jobCalls', () =>
  jest
    .requireActual('../../../../testing/standIn')
    .keepingPending(jest.requireActual('../../../../core/calls/jobCalls')),
);
// Only these four functions become mocks and the rest of the module stays real. `create` has to be
// a mock because `alerts` reads its recorded calls.
jest.mock('../../../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../../../core/navigation/NavigationService'),
  create: jest.fn(),
  goTo: jest.fn(),
  resetTo: jest.fn(),
  dismissLoading: jest.fn(),
}));

const nav = jest.mocked(NavigationService);
const session = standInSession();
const failures = () => session.app.store.getState().jobsModel.homeFailures;
/**
 * Other routes passed to `create` are ignored, so only an "Alert" dialog counts against a case.
 */
const alerts = () => nav.create.mock.calls.filter(([route]) => route === 'Alert');

type Section = [
  section: HomeSection,
  country: Country,
  signedIn: boolean,
  route: string,
  ask: () => AppAction,
];
/**
 * `route` names the endpoint to break, not the section. `flexiJobs` and `sgJobs` both go through
 * `getJobs`, so their cases also show that a failure is filed by section rather than by endpoint.
 */
const SECTIONS: Section[] = [
  ['suggestions', 'sg', false, 'getsuggestion', () => getSuggestion({ source: 'web' })],
  ['content', 'my', false, 'categorylist', () => getBannerAndLocation({ lang: 'en', newicon: 1 })],
  ['remoteJobs', 'ph', true, 'getWfhJobs', () => getRemoteJobs()],
  ['flexiJobs', 'my', true, 'getJobs', () => getFlexiJobs()],
  ['sgJobs', 'my', true, 'getJobs', () => getSGJobs()],
  ['recentlyViewed', 'sg', true, 'recentlyViewed', () => getRecentlyViewedJobs()],
];

type Fault = [name: string, fault: (route: string) => object, failure: ListFailure];
/**
 * A 503 and an unreadable body both end as `failed` with an empty message; only a refusal carries
 * text, and any string is accepted there.
 */
const FAULTS: Fault[] = [
  ['no answer', (route) => ({ dropConnection: route }), { kind: 'noAnswer', message: '' }],
  ['HTTP 503', (route) => ({ fail: route, failStatus: 503 }), { kind: 'failed', message: '' }],
  ['a malformed body', (route) => ({ malformed: route }), { kind: 'failed', message: '' }],
  ['a refusal', (route) => ({ refuse: route }), { kind: 'refused', message: expect.any(String) }],
];

/**
 * Crosses 6 sections with 4 faults into 24 cases. Section and fault name come first because the
 * two `%s` in the test title take the leading values.
 */
const cases = SECTIONS.flatMap(([section, ...rest]) =>
  FAULTS.map(([name, ...fault]) => [section, name, ...rest, ...fault] as const),
);

describe('a home section whose request fails', () => {
  it.each(cases)(
    '%s, %s: recorded for that section alone, no dialog; a success clears it',
    async (section, _, country, signedIn, route, ask, fault, failure) => {
      await inCountry(country, { signedIn });
      await admin('faults', fault(route));
      session.app.store.dispatch(ask());
      await answered();
      // Compares the whole record, so a failure filed under a second section would break the case
      // too.
      expect(failures()).toEqual({ [section]: failure });
      expect(alerts()).toEqual([]);

      // Lifts all four faults whichever one the case set; a new kind in `FAULTS` needs its key
      // here too, or the second request would still fail.
      await admin('faults', { dropConnection: null, fail: null, malformed: null, refuse: null });
      session.app.store.dispatch(ask());
      await answered();
      expect(failures()).toEqual({});
    },
  );
});
