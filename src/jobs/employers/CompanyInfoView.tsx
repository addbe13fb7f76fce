/*
 * Lays out the employer page from the first record it is given, with the tab contents and the back
 * and follow actions supplied by the parent. The kind of body found for that record picks the
 * layout: 'none' shows the job list alone, anything else shows the employer header above two tabs.
 * The selected tab is local state, changed by a pill press or a swipe, both through the tab view's
 * index callback. The follow bar comes last in either layout, because it is positioned over the
 * foot of the page.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { TrackingService } from '../../core/tracking/TrackingService';
import { EngagementEvent } from '../../core/tracking/names';
import { translate } from '../../i18n';
import type { ServerRecord } from '../../state/types';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled, themeColors } from '../../ui/theme';
import { CompanyProfileStyles as styles } from './CompanyProfileStyles';
import { EmployerOverviewHeaderComponent } from './EmployerOverviewHeaderComponent';
import { FollowEmployerBar } from './FollowEmployerBar';
import { employerBody, isFollowed } from './employer.helpers';

type EmployerTab = { key: 'empOverview' | 'empJobList'; title: string };

export interface CompanyInfoViewProps {
  /** Opened from the followed list: a header whose back control returns there. */
  bProfileUserFollowed?: boolean;
  /**
   * Element 0 is the employer shown; an empty array leaves the record undefined, which is why its
   * fields are read with optional chaining.
   */
  aCompanyInfo: readonly ServerRecord[];
  /**
   * Called as a plain function during render, not mounted as a component, so a hook used directly
   * in it would run as part of the caller.
   */
  CompanyOverviewTab: () => ReactNode;
  CompanyJobListTab: () => ReactNode;
  onBack: () => void;
  onFollow: () => void;
}

function PillTabBar({
  navigationState,
  jumpTo,
  onJobList,
}: SceneRendererProps & { navigationState: NavigationState<EmployerTab>; onJobList: () => void }) {
  return (
    <View style={[styles.tabBar, { flexDirection: 'row' }]} accessibilityRole="tablist">
      {navigationState.routes.map((tab, index) => {
        const selected = index === navigationState.index;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected }}
            onPress={() => {
              // Sent on each press, even when this tab is already selected; a swipe to the job
              // list does not pass here and sends nothing.
              if (tab.key === 'empJobList') onJobList();
              jumpTo(tab.key);
            }}
            style={[styles.tabPill, selected && styles.tabPillSelected]}
            testID={`employer-tab-${tab.key}`}
          >
            <KRText customStyle={[styles.tabLabel, selected && styles.tabLabelSelected]}>{tab.title}</KRText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The employer page: optional back bar, employer header with Overview / More Jobs tabs, follow bar. */
export function CompanyInfoView({
  bProfileUserFollowed = false,
  aCompanyInfo,
  CompanyOverviewTab,
  CompanyJobListTab,
  onBack,
  onFollow,
}: CompanyInfoViewProps) {
  const layout = useWindowDimensions();
  const record = aCompanyInfo[0];
  const [index, setIndex] = useState(0);
  // The titles are translated once, when the page mounts, so a language change shows on the pills
  // after a remount. Keeping the array in state also gives the tab view the same routes on every
  // render.
  const [routes] = useState<EmployerTab[]>(() => [
    { key: 'empOverview', title: translate('lbl_company_overview') },
    { key: 'empJobList', title: translate('lbl_more_jobs') },
  ]);
  // A missing or null employer id is reported as 0; an empty string would go out unchanged, since
  // ?? replaces null and undefined alone.
  const onJobList = useCallback(() => {
    TrackingService.trackEvent(EngagementEvent.joblisting, {
      companyid: record?.coyid ?? 0,
      pagination: 1,
      jobsrc: 'company',
    });
  }, [record?.coyid]);

  const renderScene = useCallback(
    ({ route }: { route: EmployerTab }) =>
      route.key === 'empOverview' ? CompanyOverviewTab() : CompanyJobListTab(),
    [CompanyOverviewTab, CompanyJobListTab],
  );

  return (
    // No taller than the window, so the follow bar stays at its foot where the screen around would grow.
    <View style={[styles.container, { maxHeight: layout.height }]} testID="employer-page">
      {bProfileUserFollowed ? (
        <KRHeader
          isShadow={false}
          left={<KRIcon name="chevron-left" size={scaled(22)} color={themeColors.KR_BLUE} />}
          leftCallback={onBack}
          leftLabel={translate('lbl_back')}
          center={<KRText customStyle={styles.headerTitle}>{translate('lbl_about_employer')}</KRText>}
        />
      ) : null}
      {employerBody(record) === 'none' ? (
        CompanyJobListTab()
      ) : (
        <>
          <EmployerOverviewHeaderComponent
            sEmpRegNo={record?.brn}
            sEmpName={record?.dispm}
            sBanner={record?.banner}
            sLogo={record?.logo}
            aStyle={styles}
          />
          <View style={styles.rule} />
          <TabView
            navigationState={{ index, routes }}
            renderScene={renderScene}
            onIndexChange={setIndex}
            initialLayout={{ width: layout.width }}
            renderTabBar={(props) => <PillTabBar {...props} onJobList={onJobList} />}
          />
        </>
      )}
      <FollowEmployerBar followed={isFollowed(record)} onPress={onFollow} />
    </View>
  );
}
