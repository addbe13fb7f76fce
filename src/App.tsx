import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { setNavigator } from './core/registry';
import { ErrorBoundary } from './app/shell/ErrorBoundary';
import { PlaceholderScreen } from './app/shell/PlaceholderScreen';

const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

export default function App() {
  useEffect(() => () => setNavigator(null), []);
  return (
    <ErrorBoundary>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} onReady={() => setNavigator(navigationRef)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SplashView" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}
