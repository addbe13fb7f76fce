import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { PersistGate } from 'redux-persist/integration/react';

import { AppConfigService } from './core/config/AppConfigService';
import { logging } from './core/logging';
import { navigationRef, onNavigationReady } from './core/navigation/NavigationService';
import { setNavigator } from './core/registry';
import { AnalyticsService } from './core/tracking/AnalyticsService';
import { CrashlyticsService } from './core/tracking/CrashlyticsService';
import { PerformanceService } from './core/tracking/PerformanceService';
import { getLocalOrigin } from './platform/buildConfig';
import { preloadDeviceFacts } from './platform/device';
import { localDb } from './platform/localDb';
import { recordedCalls } from './platform/vendors/recorder';
import { persistor, store } from './state/store';
import {
  afterFirstScreen,
  noteRootNavigationState,
  useBootConfig,
  useDeviceLang,
  usePushService,
  useSplashLoader,
} from './app/boot';
import { registerLocationServices } from './app/boot/registerLocationServices';
import { startPushSetup } from './app/boot/startPushSetup';
import { installDeeplinks } from './app/deeplink/installDeeplinks';
import { startAtLoad } from './app/splash/earlyStart';
import { preloadLazyScreens } from './app/navigation/lazyRoutes';
import { MainRouter } from './app/navigation/MainRouter';
import { ErrorBoundary } from './app/shell/ErrorBoundary';
import { exposeForLocalTests } from './app/shell/localTestHooks';
import { toastConfig } from './ui/toast';
import { useAppFonts } from './ui/theme/fonts';
import { registerNearMeQuickSearch } from './jobs';
import { MAIN_SCREENS } from './screens';

// Once, when the root module loads: the request key is asked for (it arrives later through the
// generator's callback), a local build exposes its store and vendor records to the browser tests, a deep
// link on the page address is read before anything navigates (the near-me search it may start is joined
// first), push handling is set up, and the wait for a return start's early requests begins with the
// network reading the splash acts on (earlyStart.ts).
AppConfigService.generateKey();
if (getLocalOrigin()) exposeForLocalTests(store, () => recordedCalls());
registerNearMeQuickSearch();
registerLocationServices();
installDeeplinks();
startPushSetup(store.dispatch);
startAtLoad(store);
// The local database engine (on the web a script and its engine file) and the device facts load once the
// first screen has drawn, while the page is still reachable; a use before then waits for the same load. A
// failed load is only logged: the next use tries again.
afterFirstScreen(() =>
  localDb.preload().catch((error: unknown) => {
    logging.warn('The local database engine did not load; it is loaded again at its next use', error);
  }),
);
afterFirstScreen(preloadDeviceFacts);
// Then the code of the screens past the first one (each lazy area is a file of its own on the web).
afterFirstScreen(preloadLazyScreens);

function onReady() {
  onNavigationReady.current = true;
  setNavigator(navigationRef);
  noteRootNavigationState(navigationRef.getRootState());
}

function onStateChange(state: NavigationState | undefined) {
  noteRootNavigationState(state);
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

const SAFE_EDGES = ['left', 'right', 'bottom'] as const;
const rootStyles = StyleSheet.create({ safeArea: { flex: 1 } });

/** The root: boot routines in their fixed order, then the screens once the saved store is restored. */
function Root() {
  // Fonts load in the background; text draws in the fallback face until they arrive.
  useAppFonts();
  useDeviceLang();
  useSplashLoader();
  usePushService();
  useBootConfig();
  useCollectionStart();
  return (
    <SafeAreaProvider>
      {/* The translucent status bar lies over the screens, so only the other three edges are kept clear. */}
      <SafeAreaView style={rootStyles.safeArea} edges={SAFE_EDGES}>
        <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
          <StatusBar style="dark" />
          <PersistGate loading={null} persistor={persistor}>
            <MainRouter screens={MAIN_SCREENS} />
          </PersistGate>
        </NavigationContainer>
        <Toast config={toastConfig} />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

export default function App() {
  return (
    <ErrorBoundary>
      <Provider store={store}>
        <Root />
      </Provider>
    </ErrorBoundary>
  );
}
