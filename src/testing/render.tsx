// The one render of the tests: the element inside the providers the app root lays out — the store, the
// safe area of a 390 x 844 phone and, when asked, the app's navigation container bound to the navigation
// service (`navigationRef`) and registered as the app root registers it.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  render as renderElement,
  type RenderOptions as ElementRenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import type { Store } from 'redux';

import { navigatorScreen, type ScreenComponent } from '../app/navigation/screenMap';
import { navigationRef, onNavigationReady } from '../core/navigation/NavigationService';
import { setNavigator } from '../core/registry';
import { makeStore } from './store';

/** A phone of 390 x 844 points without insets, as the browser journeys are run. */
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderOptions extends Omit<ElementRenderOptions, 'wrapper'> {
  /** The store the screens read; a small unregistered store of the jobs and account slices when not given. */
  store?: Store;
  /**
   * Puts the element inside the navigation container. `ready: false` leaves the navigation service's ready
   * mark unset, as before the container has reported ready.
   */
  navigation?: boolean | { ready?: boolean };
}

export function Providers({
  store,
  navigation = false,
  children,
}: Pick<RenderOptions, 'navigation'> & { store: Store; children: ReactNode }) {
  const markReady = navigation !== false && (navigation === true || navigation.ready !== false);
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        {navigation === false ? (
          children
        ) : (
          <NavigationContainer
            ref={navigationRef}
            onReady={() => {
              if (!markReady) return;
              onNavigationReady.current = true;
              setNavigator(navigationRef);
            }}
          >
            {children}
          </NavigationContainer>
        )}
      </SafeAreaProvider>
    </Provider>
  );
}

/** Renders `ui` inside the app's providers (see `RenderOptions`). */
export function renderWithProviders(ui: ReactElement, { store, navigation, ...options }: RenderOptions = {}) {
  // A container from an earlier render is gone: the service waits for the new one to report ready.
  if (navigation) onNavigationReady.current = undefined;
  const held = store ?? makeStore({ register: false }).store;
  return renderElement(
    <Providers store={held} navigation={navigation}>
      {ui}
    </Providers>,
    options,
  );
}

export { renderWithProviders as render };

export interface TestRoute {
  name: string;
  component: ScreenComponent;
  options?: StackNavigationOptions;
  initialParams?: object;
}

const Stack = createStackNavigator<ParamListBase>();

/** A root stack of the given routes, the first one shown first unless `initialRouteName` says otherwise. */
export function TestStack({
  routes,
  screenOptions = { headerShown: false },
  initialRouteName,
}: {
  routes: readonly TestRoute[];
  screenOptions?: StackNavigationOptions;
  initialRouteName?: string;
}) {
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName={initialRouteName}>
      {routes.map(({ name, component, options, initialParams }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={navigatorScreen(component)}
          options={options}
          initialParams={initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}

/** Renders a root stack of `routes` inside the navigation container and the other providers. */
export function renderStack(
  routes: readonly TestRoute[],
  {
    screenOptions,
    initialRouteName,
    navigation = true,
    ...options
  }: RenderOptions & { screenOptions?: StackNavigationOptions; initialRouteName?: string } = {},
) {
  return renderWithProviders(
    <TestStack routes={routes} screenOptions={screenOptions} initialRouteName={initialRouteName} />,
    { ...options, navigation: navigation || true },
  );
}
