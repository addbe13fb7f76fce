import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { PersistGate } from 'redux-persist/integration/react';

import { AppConfigService } from './core/config/AppConfigService';
import { navigationRef, onNavigationReady } from './core/navigation/NavigationService';
import { setNavigator } from './core/registry';
import { AnalyticsService } from './core/tracking/AnalyticsService';
import { CrashlyticsService } from './core/tracking/CrashlyticsService';
import { PerformanceService } from './core/tracking/PerformanceService';
import { persistor, store } from './state/store';
import { useDeviceLang } from './app/boot/useDeviceLang';
import { installDeeplinks } from './app/deeplink/installDeeplinks';
import { MainRouter } from './app/navigation/MainRouter';
import { ErrorBoundary } from './app/shell/ErrorBoundary';
import { exposeForLocalTests } from './app/shell/localTestHooks';
import { toastConfig } from './ui/toast';
import { useAppFonts } from './ui/theme/fonts';

// Asked once when the root module loads; the key arrives later through the generator's callback.
AppConfigService.generateKey();
exposeForLocalTests(store);
// Reads a deep link on the page address (web) before anything navigates, and lets the engagement
// service open links through the router.
installDeeplinks();

function onReady() {
  onNavigationReady.current = true;
  setNavigator(navigationRef);
}

/** Crash and performance collection start 1000 ms after the root first shows; closing the root signs analytics out. */
function useCollectionStart(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      CrashlyticsService.enableCollection();
      PerformanceService.init();
    }, 1000);
    return () => {
      clearTimeout(timer);
      AnalyticsService.userLogout();
    };
  }, []);
}

function Root() {
  // Fonts load in the background; text draws in the fallback face until they arrive.
  useAppFonts();
  useDeviceLang();
  useCollectionStart();
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <StatusBar style="dark" />
      <MainRouter />
    </NavigationContainer>
  );
}

export default function App() {
  return (
    <ErrorBoundary>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <SafeAreaProvider>
            <Root />
            <Toast config={toastConfig} />
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </ErrorBoundary>
  );
}
