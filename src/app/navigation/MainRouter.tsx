/*
 * Builds the root stack from the MAIN_ROUTES table, giving each route its own preset and its
 * screen from the map, or the placeholder.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import { stackDefaults } from './presets';
import { MAIN_ROUTES } from './routes';
import { navigatorScreen, type ScreenMap } from './screenMap';

export { modalOptions } from './presets';

const Stack = createStackNavigator<RootStackParamList>();

/** The root screen stack; the first route is always the splash screen. */
export function MainRouter({ screens }: { screens: ScreenMap }) {
  // The initial route is named because MaintenanceView stands first in MAIN_ROUTES; without the
  // name the stack would open there.
  return (
    <Stack.Navigator initialRouteName="SplashView" screenOptions={stackDefaults}>
      {MAIN_ROUTES.map(({ name, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={navigatorScreen(screens[name] ?? PlaceholderScreen)}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}
