import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from '../../core/navigation/routeParams';

/**
 * The screen of route `Route`: it reads that route's props (`ScreenProps<'Route'>`, the navigator always
 * hands it `navigation` too), or takes none.
 */
export type ScreenOf<Route extends RouteName> = Route extends RouteName
  ? ComponentType<Required<ScreenProps<Route>>>
  : never;

/**
 * The screen of some route: one of the routes' screen types. A navigator draws it with the props of the
 * route it is registered under (see `navigatorScreen`).
 */
export type ScreenComponent = ScreenOf<RouteName>;

/**
 * The screens of one navigator by route name, handed in from the composition at the top (src/screens.ts) so
 * that no router imports a feature; each route's screen reads that route's props. A route left out shows
 * the placeholder naming it.
 */
export type ScreenMap<Route extends RouteName = RouteName> = Readonly<{ [R in Route]?: ScreenOf<R> }>;

/**
 * A screen as a navigator's `component`. The navigator hands it the props of the route it is registered
 * under, and the screen map's type has checked that the screen reads that route's props; TypeScript cannot
 * follow that link through a route name that varies, so the screen is handed on as taking any props.
 */
export function navigatorScreen(screen: ScreenComponent): ComponentType<object> {
  return screen as ComponentType<object>;
}
