import { HOME_ROUTES, MAIN_ROUTES } from './app/navigation/routes';
import { TABS } from './app/tabs/tabs';
import { HOME_SCREENS, MAIN_SCREENS, TAB_SCREENS } from './screens';

// The web-page screens load the native web view, which has no module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// A screen filed under a name its router does not register would never be shown.
describe('screen maps', () => {
  it.each([
    ['root stack', MAIN_SCREENS, MAIN_ROUTES.map((route) => route.name)],
    ['bottom tabs', TAB_SCREENS, TABS.map((tab) => tab.name)],
    ['Home stack', HOME_SCREENS, HOME_ROUTES.map((route) => route.name)],
  ])('the %s map names only routes of its router, each with a component', (_router, screens, routes) => {
    for (const [name, component] of Object.entries(screens)) {
      expect(routes).toContain(name);
      expect(typeof component).toBe('function');
    }
  });
});
