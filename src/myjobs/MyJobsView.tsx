// The My Jobs frame: the header and the two top tabs, Jobs and Interviews, switched by a tap or a swipe.
// Both tabs are built with the screen; choosing one only changes which shows.
import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { translate } from '../i18n';
import { KRText } from '../ui/controls/KRText';
import { KRHeader } from '../ui/header/KRHeader';
import { fontFaces, scaled, textPresets, themeColors } from '../ui/theme';

type TopTab = { key: 'jobs' | 'interviews'; title: string };

export interface MyJobsViewProps {
  jobsTab: ReactElement;
  interviewsTab: ReactElement;
  /** The top tab the route's parameters ask for. */
  tabSelected: 0 | 1;
  /** Whether they ask for one at all. */
  currentTab: boolean;
  focused: boolean;
}

export function MyJobsView({ jobsTab, interviewsTab, tabSelected, currentTab, focused }: MyJobsViewProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState<number>(tabSelected);

  // A request selects its tab on every focus and whenever it changes while focused; without one the
  // user's last choice stays.
  const request = focused && currentTab ? tabSelected : null;
  const [lastRequest, setLastRequest] = useState(request);
  if (request !== lastRequest) {
    setLastRequest(request);
    if (request !== null) setIndex(request);
  }

  const routes: TopTab[] = [
    { key: 'jobs', title: translate('lbl_jobs') },
    { key: 'interviews', title: translate('lbl_interviews') },
  ];

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TopTab }) => (route.key === 'jobs' ? jobsTab : interviewsTab),
    [jobsTab, interviewsTab],
  );

  // Our own bar over the pager: one label per tab (the library's bar draws each label twice to fade
  // between the colours, which reads the name twice), the active one pink above the dark-pink indicator.
  const renderTabBar = useCallback(
    (bar: TabBarProps<TopTab>) => (
      <View style={styles.tabBar} accessibilityRole="tablist">
        {bar.navigationState.routes.map((route, at) => {
          const selected = at === bar.navigationState.index;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => bar.jumpTo(route.key)}
              style={styles.tab}
              testID={`myjobs-tab-${route.key}`}
            >
              <KRText
                customStyle={[styles.tabLabel, selected ? styles.tabLabelActive : styles.tabLabelInactive]}
                numberOfLines={1}
              >
                {route.title}
              </KRText>
              <View style={[styles.indicator, !selected && styles.indicatorHidden]} />
            </Pressable>
          );
        })}
      </View>
    ),
    [],
  );

  return (
    <View style={styles.screen} testID="myjobs-screen">
      <KRHeader
        center={
          <KRText customStyle={styles.title} accessibilityRole="header" testID="myjobs-title">
            {translate('lbl_myjobs')}
          </KRText>
        }
      />
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        style={styles.pager}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE },
  title: textPresets.headerTitle,
  pager: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    height: scaled(48),
    backgroundColor: themeColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.GRAY,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontFamily: fontFaces.latoBold, fontSize: scaled(15) },
  tabLabelActive: { color: themeColors.KR_PINK },
  tabLabelInactive: { color: themeColors.KR_BLUE },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: themeColors.KR_DARK_PINK,
  },
  indicatorHidden: { backgroundColor: themeColors.TRANSPARENT },
});
