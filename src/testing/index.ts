// The test toolkit: one render with the app's providers, stores, record builders, typed answers of mocked
// calls, and fakes (transport, user store, back key, reachability). Test code only; nothing in the app
// imports it. Screens are found by testIDs named `screen-element` ("firstlaunch-next", "tabs-chats",
// "alert-button"; a part that is a route name keeps its spelling, "placeholder-Login"), the same IDs the
// browser journeys read as `data-testid`.
export { deferred, settle, type Deferred } from './async';
export { answer, noAnswer, ok, transportProblem } from './answers';
export { fakeBackKey, type FakeBackKey } from './backKey';
export { codeTables, envelope, interview, interviewPage, job, jobs, page, user } from './builders';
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
export { fakeTransport, sentForm, sentUrl, type FakeTransport } from './transport';
export { fakeUserStorage, userStorage, type UserStorageFake } from './userStorage';
