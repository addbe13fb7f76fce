import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AlertModal } from '../../ui/dialogs/Alert';
import { ConfirmModal } from '../../ui/dialogs/Confirm';
import { DeclineInterviewModal } from '../../ui/dialogs/DeclineInterview';
import { LoadingModal } from '../../ui/dialogs/Loading';
import { LoginPlaceholder } from '../shell/LoginPlaceholder';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import { SplashScreenView } from '../splash/SplashScreenView';
import { CountrySelectorController } from '../firstLaunch/CountrySelectorController';
import { TabRouter } from '../tabs/TabRouter';
import { TermsAndConditionView } from '../terms/TermsAndConditionView';
import { MaintenanceView } from '../web/MaintenanceView';
import { WebviewModal } from '../web/WebviewModal';
import { WebviewModalStandard } from '../web/WebviewModalStandard';
import { stackDefaults } from './presets';
import { MAIN_ROUTES } from './routes';

export { modalOptions } from './presets';

// The screens built so far; every other route shows the placeholder naming it.
const SCREENS: Readonly<Record<string, ComponentType<any>>> = {
  SplashView: SplashScreenView,
  Tabs: TabRouter,
  Login: LoginPlaceholder,
  CountrySelectorController,
  MaintenanceView,
  TermsAndConditionView,
  WebviewModal,
  WebviewModalStandard,
  Loading: LoadingModal,
  Alert: AlertModal,
  Confirm: ConfirmModal,
  DeclineInterview: DeclineInterviewModal,
};

const Stack = createStackNavigator();

/** The root screen stack; the first route is always the splash screen. */
export function MainRouter() {
  return (
    <Stack.Navigator initialRouteName="SplashView" screenOptions={stackDefaults}>
      {MAIN_ROUTES.map(({ name, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] ?? PlaceholderScreen}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}
