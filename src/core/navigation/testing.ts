// Tests only. The navigation operations without the route checks, for tests that mount navigators of their
// own (route names the app does not have) or that hand the service a name it must ignore. The app itself
// always goes through the checked operations.
import { create, goTo, navigate, replace, resetTo, switchData } from './NavigationService';

type Untyped = (name: string, params?: object) => void;

export const untypedNavigation = {
  goTo,
  navigate,
  create,
  replace,
  resetTo,
  switchData,
} as unknown as Record<'goTo' | 'navigate' | 'create' | 'replace' | 'resetTo' | 'switchData', Untyped>;
