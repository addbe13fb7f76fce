import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, type ComponentProps } from 'react';
import { useDispatch } from 'react-redux';

import { back, goTo } from '../../core/navigation/NavigationService';
import { setLockedRoute } from '../../core/navigation/lockedRoute';
import { UserStorageService } from '../../core/user/UserStorageService';
import { translate, type TextKey } from '../../i18n';
import { prevActionUserNotLoginRedirect } from '../../state/actions/accountActions';
import { setSendbirdBubble } from '../../state/actions/jobsActions';
import { useDebounce } from '../../ui/toast/useDebounce';
import { scaled } from '../../ui/theme/scaled';
import { JobFeedSwitcher } from '../navigation/JobFeedSwitcher';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import { BadgeService } from './BadgeService';
import { DisabledTabBarButton } from './DisabledTabBarButton';
import { TabBarIcon } from './TabBarIcon';
import { TAB_TINT, TABS, type TabEntry, type TabRoute } from './tabs';
import { useAppLinks } from './useAppLinks';
import { useChatBadge } from './useChatBadge';

const Tab = createBottomTabNavigator();

type PlaceholderProps = ComponentProps<typeof PlaceholderScreen>;

/** The profile tab starts afresh at every visit: its screen exists only while the tab is focused. */
function ProfileTabScreen(props: PlaceholderProps) {
  return useIsFocused() ? <PlaceholderScreen {...props} /> : null;
}

const SCREENS: Record<TabRoute, React.ComponentType<any>> = {
  Home: JobFeedSwitcher,
  recommendedjobs: PlaceholderScreen,
  chattab: PlaceholderScreen,
  myjobs: PlaceholderScreen,
  profiletab: ProfileTabScreen,
};

interface TabPressEvent {
  preventDefault(): void;
}

/** The screen of route `Tabs`: the five bottom tabs, the chat badge and the entry of app links. */
export function TabRouter() {
  const dispatch = useDispatch();
  const { debounce } = useDebounce();
  const { badge, hideBadge, reconnectListener } = useChatBadge();
  useAppLinks();

  /** Sends a guest to sign in with the prompt of `key`, from where they stood. */
  const authLogin = useCallback((key: TextKey) => {
    back();
    goTo('Login', { message: translate(key), fromStart: true });
  }, []);

  const onTabPress = useCallback(
    (tab: TabEntry, event: TabPressEvent) => {
      const guest = !UserStorageService.isLogin();
      switch (tab.name) {
        case 'Home':
        case 'recommendedjobs':
          reconnectListener();
          return;
        case 'chattab':
          BadgeService.setOpenDate('sendbird');
          hideBadge();
          if (!guest) return;
          event.preventDefault();
          debounce(() => authLogin('lbl_welcome2chats'));
          dispatch(prevActionUserNotLoginRedirect('chattab'));
          setLockedRoute('Tabs', { screen: 'chattab' });
          dispatch(setSendbirdBubble({ status: false }));
          return;
        default:
          reconnectListener();
          if (!guest || !tab.guestPrompt) return;
          event.preventDefault();
          dispatch(prevActionUserNotLoginRedirect(tab.name));
          debounce(() => authLogin(tab.guestPrompt as TextKey));
          setLockedRoute('Tabs', { screen: tab.name });
      }
    },
    [authLogin, debounce, dispatch, hideBadge, reconnectListener],
  );

  const screenOptions = useCallback(
    ({ navigation }: { navigation: { isFocused(): boolean } }): BottomTabNavigationOptions => ({
      headerShown: false,
      lazy: true,
      tabBarActiveTintColor: TAB_TINT,
      tabBarStyle: { height: scaled(56), paddingBottom: scaled(7) },
      tabBarLabelStyle: { fontFamily: 'Lato-Regular', fontSize: scaled(9) },
      tabBarItemStyle: {
        borderTopWidth: 3,
        borderTopColor: navigation.isFocused() ? TAB_TINT : '#FFFFFF',
      },
    }),
    [],
  );

  // Labels follow the language of the moment the tab screen is drawn.
  const labels = TABS.map((tab) => translate(tab.label));

  return (
    <Tab.Navigator initialRouteName="Home" backBehavior="firstRoute" screenOptions={screenOptions}>
      {TABS.map((tab, index) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={SCREENS[tab.name]}
          options={{
            tabBarLabel: labels[index],
            tabBarButtonTestID: tab.testID,
            tabBarIcon: ({ focused }) => (
              <TabBarIcon
                name={tab.icon}
                focused={focused}
                badge={tab.name === 'chattab' ? badge : undefined}
                testID={tab.testID}
              />
            ),
            ...(tab.name === 'Home' ? { tabBarButton: DisabledTabBarButton } : null),
          }}
          listeners={{
            tabPress: (event) => onTabPress(tab, event),
            ...(tab.name === 'Home' ? { focus: () => reconnectListener() } : null),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
