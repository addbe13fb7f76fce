// The `route` a navigator hands a screen, for drawing the screen on its own: its name, a key and the
// route's parameters, checked against the route's entry in the parameter lists.
import type { ParamsArg, RouteName, ScreenProps } from '../core/navigation/routeParams';

export function screenRoute<Route extends RouteName>(
  name: Route,
  ...params: ParamsArg<Route>
): ScreenProps<Route>['route'] {
  const route = { key: `${name}-test`, name, params: params[0] };
  // `ParamsArg` has checked the parameters; TypeScript cannot follow the route type's conditional here.
  return route as unknown as ScreenProps<Route>['route'];
}
