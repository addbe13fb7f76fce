import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { InterimAlert, InterimLoading } from '../shell/InterimDialogs';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import { SplashScreenView } from '../splash/SplashScreenView';

const Stack = createStackNavigator();

/** Screen options of the app-wide dialogs: laid over the current screen, which stays drawn beneath. */
export const modalOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'rgba(0,0,0,0.3)' },
  gestureEnabled: false,
  freezeOnBlur: false,
};

// Routes whose screens are not built yet show a placeholder naming the route.
const PLACEHOLDER_ROUTES = ['Tabs', 'MaintenanceView', 'CountrySelectorController'] as const;

/** The root screen stack; the first route is always the splash screen. */
export function MainRouter() {
  return (
    <Stack.Navigator initialRouteName="SplashView" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashView" component={SplashScreenView} />
      {PLACEHOLDER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
      <Stack.Screen name="Loading" component={InterimLoading} options={modalOptions} />
      <Stack.Screen name="Alert" component={InterimAlert} options={modalOptions} />
    </Stack.Navigator>
  );
}
