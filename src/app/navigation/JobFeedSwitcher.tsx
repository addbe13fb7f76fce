/*
 * Turns the HOME_ROUTES table into stack screens, taking each component from the screen map handed
 * in and the placeholder where the map has none.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import { stackDefaults } from './presets';
import { HOME_ROUTES } from './routes';
import { navigatorScreen, type ScreenMap } from './screenMap';

const HomeStack = createStackNavigator();

/** The Home tab's stack: home page, job feed and job filters. */
export function JobFeedSwitcher({ screens }: { screens: ScreenMap }) {
  // No initial route is named, so the stack opens on the first entry of HOME_ROUTES, Landing.
  return (
    <HomeStack.Navigator screenOptions={stackDefaults}>
      {HOME_ROUTES.map(({ name, options }) => (
        <HomeStack.Screen
          key={name}
          name={name}
          component={navigatorScreen(screens[name] ?? PlaceholderScreen)}
          options={options}
        />
      ))}
    </HomeStack.Navigator>
  );
}
