import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import { stackDefaults } from './presets';
import { HOME_ROUTES } from './routes';

// The Home tab's screens built so far; the others show the placeholder naming their route.
const SCREENS: Readonly<Record<string, ComponentType<any>>> = {};

const HomeStack = createStackNavigator();

/** The Home tab's stack: home page, job feed and job filters. */
export function JobFeedSwitcher() {
  return (
    <HomeStack.Navigator screenOptions={stackDefaults}>
      {HOME_ROUTES.map(({ name, options }) => (
        <HomeStack.Screen
          key={name}
          name={name}
          component={SCREENS[name] ?? PlaceholderScreen}
          options={options}
        />
      ))}
    </HomeStack.Navigator>
  );
}
