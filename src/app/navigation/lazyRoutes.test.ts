/*
 * Checks which lazy code is fetched, in what order and at what moment. Fake loaders push their
 * names to a `fetched` array, which the tests compare after asking for the preload directly or
 * through installDeeplinks with a given page address. Each test needs a registry of its own, since
 * lazyRoutes keeps its lists and started promises in module variables.
 */
import type { ComponentType } from 'react';

type LazyRoutes = typeof import('./lazyRoutes');
type Deeplinks = typeof import('../deeplink/installDeeplinks');
type LinkAddress = typeof import('../deeplink/linkAddress');

/** A fresh copy of the registry, with two lazy screens and a part whose fetches the test sees. */
function freshRegistry() {
  let modules!: { routes: LazyRoutes; deeplinks: Deeplinks; address: LinkAddress };
  // All three modules are required inside one isolated registry, so installDeeplinks registers
  // against the same lazyRoutes and reads the same address that the test holds.
  jest.isolateModules(() => {
    modules = {
      routes: jest.requireActual('./lazyRoutes'),
      deeplinks: jest.requireActual('../deeplink/installDeeplinks'),
      address: jest.requireActual('../deeplink/linkAddress'),
    };
  });
  const fetched: string[] = [];
  const screen = (name: string) => () => {
    fetched.push(name);
    return Promise.resolve((() => null) as ComponentType<object>);
  };
  modules.routes.lazyScreen(screen('feed'), 'JobFeed');
  // A part registered before a route still comes after every route.
  modules.routes.preloadWithLazyScreens(() => {
    fetched.push('renderer');
    return Promise.reject(new Error('offline'));
  });
  modules.routes.lazyScreen(screen('details'), 'JobDetailsView');
  return { ...modules, fetched };
}

describe('lazy routes', () => {
  it('preloads every lazy screen, then every part, once, whatever fails, however often it is asked', async () => {
    const { routes, fetched } = freshRegistry();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Two overlapping calls and a later one must share one run, or the names would appear more
      // than once.
      await Promise.all([routes.preloadLazyScreens(), routes.preloadLazyScreens()]);
      await routes.preloadLazyScreens();
    } finally {
      warn.mockRestore();
    }
    expect(fetched).toEqual(['feed', 'details', 'renderer']);
  });

  it.each([
    [
      'a page opened on a link starts fetching the lazy screens (not the parts) at start-up',
      'http://localhost:8080/?type=hkeyword&hkeyword=fl:lastestjobs',
      ['feed', 'details'],
    ],
    ['the plain page leaves them to idle time', 'http://localhost:8080/', []],
    ['outside the web they are left to idle time', '', []],
  ])('%s', async (_case, address, expected) => {
    const { deeplinks, address: linkAddress, fetched } = freshRegistry();
    linkAddress.setPageAddressForTests(address);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      deeplinks.installDeeplinks();
      // The fetches follow each other through promise callbacks, which run before a setImmediate
      // callback does, so the list is complete here.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      warn.mockRestore();
    }
    expect(fetched).toEqual(expected);
  });
});
