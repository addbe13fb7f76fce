import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { translate } from '../../i18n';
import { keepHiddenPagesInert } from '../../ui/containers/inertBehind';
import { scaled } from '../../ui/theme/scaled';
import { navigatorScreen, type ScreenComponent, type ScreenMap } from '../navigation/screenMap';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import { DisabledTabBarButton } from './DisabledTabBarButton';
import { TabBarIcon } from './TabBarIcon';
import { TAB_TINT, TABS, type TabRoute } from './tabs';
import { useAppLinks } from './useAppLinks';
import { useChatBadge } from './useChatBadge';
import { useTabPress } from './useTabPress';

const Tab = createBottomTabNavigator();

// The tab bar slides in with the library's own timing, but as no interaction: an animation that is one
// registers with the interaction queue, and the home page, which waits for that queue, would wait for it.
const TAB_BAR_VISIBILITY: BottomTabNavigationOptions['tabBarVisibilityAnimationConfig'] = {
  show: { animation: 'timing', config: { isInteraction: false } },
  hide: { animation: 'timing', config: { isInteraction: false } },
};

/** The screen drawn only while its tab is focused, so it starts afresh at every visit. */
function onlyWhileFocused(Screen: ScreenComponent): ScreenComponent {
  const Drawn = navigatorScreen(Screen);
  function FocusedOnly(props: object) {
    return useIsFocused() ? <Drawn {...props} /> : null;
  }
  return FocusedOnly;
}

/** Every tab's screen: the given one or the placeholder; the profile tab starts afresh at every visit. */
function tabScreens(screens: ScreenMap<TabRoute>): Record<TabRoute, ScreenComponent> {
  const screenOf = (name: TabRoute) => screens[name] ?? PlaceholderScreen;
  return {
    Home: screenOf('Home'),
    recommendedjobs: screenOf('recommendedjobs'),
    chattab: screenOf('chattab'),
    myjobs: screenOf('myjobs'),
    profiletab: onlyWhileFocused(screenOf('profiletab')),
  };
}

/** The screen of route `Tabs`: the five bottom tabs, the chat badge and the entry of app links. */
export function TabRouter({ screens }: { screens: ScreenMap<TabRoute> }) {
  const components = useMemo(() => tabScreens(screens), [screens]);
  const { badge, hideBadge, reconnectListener } = useChatBadge();
  const onTabPress = useTabPress(hideBadge, reconnectListener);
  const tabWidth = Math.floor(useWindowDimensions().width / TABS.length);
  useAppLinks();
  // The tabs are drawn for the app's whole life: the place to keep pages behind dialogs and sheets inert.
  useEffect(() => keepHiddenPagesInert(), []);

  const screenOptions = useCallback(
    ({ navigation }: { navigation: { isFocused(): boolean } }): BottomTabNavigationOptions => ({
      headerShown: false,
      lazy: true,
      tabBarActiveTintColor: TAB_TINT,
      tabBarVisibilityAnimationConfig: TAB_BAR_VISIBILITY,
      tabBarStyle: { height: scaled(58), paddingBottom: scaled(5) },
      // Never below 11 px, so that every language's label stays readable.
      // The label reaches over the tab button's own 5 px side padding (the library's, which the item style
      // does not reach) and may be as wide as the whole tab, so that "Recommended" fits without being cut.
      tabBarLabelStyle: {
        fontFamily: 'Lato-Regular',
        fontSize: Math.max(11, scaled(9)),
        lineHeight: 15,
        marginHorizontal: -5,
        maxWidth: tabWidth,
      },
      tabBarItemStyle: {
        paddingHorizontal: 0,
        borderTopWidth: 3,
        borderTopColor: navigation.isFocused() ? TAB_TINT : '#FFFFFF',
      },
    }),
    [tabWidth],
  );

  // Labels follow the language of the moment the tab screen is drawn.
  const labels = TABS.map((tab) => translate(tab.label));

  return (
    <Tab.Navigator initialRouteName="Home" backBehavior="firstRoute" screenOptions={screenOptions}>
      {TABS.map((tab, index) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={navigatorScreen(components[tab.name])}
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
