// The job details screen's layout: the header (back, title, options), the two tabs "About the Job" and
// "About the Employer", the options sheet and the share drawer. The tabs' content comes from the controller.
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { SocMedShareDrawer } from '../../app/share';
import { SourceEnum } from '../../core/share/shareTables';
import { translate } from '../../i18n';
import type { JobRecord } from '../../state/reducers/jobsModel';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { JobDetailsStyles as styles } from './jobDetailsStyles';
import { JobOptionsDrawer } from './JobOptionsDrawer';

/**
 * The keys tie three places together: the routes, the choice of scene, and the tab bar's options
 * and press handler. A renamed key has to change in all of them.
 */
export type TabKey = 'jobdetails' | 'coydetails';
type TabRoute = { key: TabKey; title: string };

export interface JobDetailsViewProps {
  props: JobRecord;
  /** 0 the job tab, 1 the employer tab. */
  tabSelected: number;
  /**
   * Both tabs come as render functions. A new function identity gives `renderScene` a new identity
   * too, so the caller keeps them memoised and changes them only when the content does.
   */
  jobtab: () => ReactNode;
  /** Takes the tab view's jump function, which the employer's job list uses to come back. */
  coytab: (toTab: (key: TabKey) => void) => ReactNode;
  reportAction: () => void;
  onBack: () => void;
  /** The employer tab was pressed. */
  onEmployerTabPress: () => void;
  /** The share drawer is about to open. */
  onShareDrawerOpen: () => void;
}

/**
 * Every value but 1 falls back to the job tab, so 2 or -1 gives 0 and the index never points
 * outside the two routes.
 */
const indexOf = (tab: number) => (tab === 1 ? 1 : 0);

export default function JobDetailsView({
  props,
  tabSelected,
  jobtab,
  coytab,
  reportAction,
  onBack,
  onEmployerTabPress,
  onShareDrawerOpen,
}: JobDetailsViewProps) {
  // The window width serves as the tab view's initial layout, so it has a width to work with
  // before it has been measured.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(indexOf(tabSelected));
  const [menu, setMenu] = useState(false);
  const [share, setShare] = useState(false);

  // The tab the store asks for, whenever it changes.
  const [asked, setAsked] = useState(tabSelected);
  // Adjusting state during render lets React draw again before anything shows the old tab; storing
  // `asked` first is what ends the repetition. Only a change counts: if the reader swipes to tab 1
  // while the store stays at 0, the index stays 1, and it moves again only when `tabSelected`
  // takes another value.
  if (asked !== tabSelected) {
    setAsked(tabSelected);
    setIndex(indexOf(tabSelected));
  }

  // The order must match `indexOf`: position 0 is the job tab, 1 the employer tab.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'jobdetails', title: translate('lbl_about_job') },
      { key: 'coydetails', title: translate('lbl_about_employer') },
    ],
    [],
  );

  // One toggle both opens and closes, so the sheet must call it once per dismissal; a second call
  // would show the sheet again.
  const toggleMenu = useCallback(() => setMenu((shown) => !shown), []);
  // Mirrors `share` so the toggle can read the current value without depending on it. The
  // announcement then stays out of a state updater, which React may run twice in development.
  const shareShown = useRef(false);
  const toggleShare = useCallback(() => {
    // From closed, `opening` is true: the opening is announced, then the drawer shows. The next
    // call finds the ref true, so it hides the drawer and announces nothing.
    const opening = !shareShown.current;
    if (opening) onShareDrawerOpen();
    shareShown.current = opening;
    setShare(opening);
  }, [onShareDrawerOpen]);

  // The employer tab receives the jump function, so its content can switch back by key, for
  // example with 'jobdetails'.
  const renderScene = useCallback(
    ({ route, jumpTo }: SceneRendererProps & { route: TabRoute }) =>
      route.key === 'jobdetails' ? jobtab() : coytab((key) => jumpTo(key)),
    [jobtab, coytab],
  );

  const renderTabBar = useCallback(
    (bar: TabBarProps<TabRoute>) => (
      <TabBar
        {...bar}
        style={styles.tabBar}
        indicatorStyle={styles.tabIndicator}
        activeColor={themeColors.KR_PINK}
        inactiveColor={themeColors.DARKER}
        pressColor="transparent"
        options={{
          jobdetails: { labelStyle: styles.tabLabel, testID: 'jobdetails-tab-job' },
          coydetails: { labelStyle: styles.tabLabel, testID: 'jobdetails-tab-employer' },
        }}
        onTabPress={({ route }) => {
          // Runs for presses on the bar only; reaching the employer tab by a swipe or a jump does
          // not call it.
          if (route.key === 'coydetails') onEmployerTabPress();
        }}
      />
    ),
    [onEmployerTabPress],
  );

  // The sheet and the drawer are siblings with separate flags. The sheet calls `toggleShare` only
  // after it has hidden, which keeps them from overlapping.
  return (
    <View style={styles.screen} testID="jobdetails-screen">
      <KRHeader
        customStyle={styles.header}
        left={<KRIcon name="chevron-left" size={scaled(24)} color={themeColors.KR_BLUE} />}
        leftCallback={onBack}
        leftLabel={translate('lbl_back')}
        center={
          <KRText customStyle={styles.headerTitle} accessibilityRole="header" testID="jobdetails-title">
            {translate('lbl_job_details')}
          </KRText>
        }
        right={<KRIcon name="dots-vertical" size={scaled(22)} color={themeColors.KR_BLUE} />}
        rightCallback={toggleMenu}
        rightLabel={`${translate('lbl_share_job')}, ${translate('lbl_reportjob')}`}
      />
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
      />
      <JobOptionsDrawer
        show={menu}
        toggleShare={toggleShare}
        onBackDropPress={toggleMenu}
        onBackPress={toggleMenu}
        onReportPress={reportAction}
      />
      <SocMedShareDrawer
        show={share}
        data={props}
        source={SourceEnum.JOB_AD_SHARE_DRAWER}
        onBackDropPress={toggleShare}
        onBackPress={toggleShare}
      />
    </View>
  );
}
