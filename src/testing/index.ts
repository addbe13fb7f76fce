// The test toolkit: one render with the app's providers, stores, record builders, typed answers of mocked
// calls, fakes (transport, user store, back key, reachability) and the stand-in servers in the test process
// with their seeded accounts, the pending answers of the calls and the hooks of a file that talks to them
// (`standInSession`). Test code only; nothing in the app imports it. Screens are found by testIDs named
// `screen-element` ("firstlaunch-next", "tabs-chats", "alert-button"; a part that is a route name keeps its
// spelling, "placeholder-Login"), the same IDs the browser journeys read as `data-testid`.
export { deferred, settle, type Deferred } from './async';
export { answer, noAnswer, ok, transportProblem } from './answers';
export { fakeBackKey, type FakeBackKey } from './backKey';
export { codeTables, envelope, interview, interviewPage, job, jobs, page, user } from './builders';
export { navigationSteps, type Step } from './navigation';
export { networkState } from './network';
export {
  PHONE_METRICS,
  Providers,
  render,
  renderStack,
  renderWithProviders,
  TestStack,
  type RenderOptions,
  type TestRoute,
} from './render';
export { screenRoute } from './screenRoute';
export {
  fakeStore,
  makeStore,
  startStore,
  stopStores,
  type FakeStore,
  type MadeStore,
  type MakeStoreOptions,
  type TestApp,
} from './store';
export {
  account,
  admin,
  answered,
  common,
  eventually,
  forgetPending,
  holdNext,
  inCountry,
  keepingPending,
  loginBody,
  me,
  pendingAnswers,
  received,
  startStandIn,
  type AdminAnswer,
  type CountryOptions,
  type KeptCalls,
  type LoggedRequest,
  type StandIn,
  type StandInAccount,
  type StandInServer,
} from './standIn';
export {
  standInSession,
  type ConsoleMethod,
  type StandInSession,
  type StandInSessionOptions,
} from './standInSession';
export { muteTracking } from './tracking';
export { fakeTransport, sentForm, sentUrl, type FakeTransport } from './transport';
export { fakeUserStorage, userStorage, type UserStorageFake } from './userStorage';
