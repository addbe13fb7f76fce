// Test support for the tab screen: a small real store over the two slices the tabs read, and the root
// stack around the tabs inside a real navigation container.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, onNavigationReady } from '../../core/navigation/NavigationService';
import { setNavigator, setStore } from '../../core/registry';
import { jobsModel } from '../../state/reducers/jobsModel';
import { userAuthModel } from '../../state/reducers/userAuthModel';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import { TabRouter } from './TabRouter';

export const SIGNED_IN_USER = {
  usrid: 7,
  sysid: 'my-7',
  usrm: 'ana@example.com',
  t: 'user-token',
  sbtoken: 'chat-token',
  fullm: 'Ana',
};

/**
 * Builds a store over the real reducers, for this user or a guest, and records what is dispatched
 * through it. Each call also registers its store globally, so the last one made is the one the
 * registry holds.
 */
export function makeStore(signedIn: boolean) {
  const actions: UnknownAction[] = [];
  // The action is noted before it is passed on, so the list keeps dispatch order. Redux's own init
  // action does not go through middleware, so the list starts empty.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({ jobsModel, userAuthModel });
  // Reducing an undefined state yields the defaults of both slices; the preloaded state then
  // changes only the two sign-in fields.
  const initial = reducer(undefined, { type: '@@init' });
  const store = createStore(
    reducer,
    {
      ...initial,
      userAuthModel: {
        ...initial.userAuthModel,
        isLogged: signedIn,
        userData: signedIn ? [SIGNED_IN_USER] : [],
      },
    },
    applyMiddleware(recorder),
  );
  setStore(store as never);
  return { store, actions };
}

const Root = createStackNavigator();

export function TabsApp({
  store,
  tabsParams,
}: {
  store: ReturnType<typeof makeStore>['store'];
  tabsParams?: object;
}) {
  // The fixed frame and insets let `SafeAreaProvider` draw its children at once, without waiting
  // for a native measurement.
  return (
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer
          ref={navigationRef}
          onReady={() => {
            // Set in `onReady`, since the ref can navigate only once the container has mounted its
            // navigator.
            onNavigationReady.current = true;
            setNavigator(navigationRef);
          }}
        >
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Tabs" component={TabRouter} initialParams={tabsParams} />
            <Root.Screen name="Login" component={PlaceholderScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
