// The signed-in user's job carousels under one pill tab bar: Jobs For You, Recently Viewed (once it holds a
// job) and the country's own lists. Every focus of the home page reloads the lists silently; the tabs are
// rebuilt when the recently viewed list changes, and the selection keeps its position.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppConfigService } from '../core/config/AppConfigService';
import { translate } from '../i18n';
import {
  getFavouriteJobs,
  getFlexiJobs,
  getRecentlyViewedJobs,
  getRemoteJobs,
  getSGJobs,
} from '../state/actions/jobsActions';
import { useAppSelector } from '../state/selectors';
import { KRText } from '../ui/controls/KRText';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';
import { selectRecentlyViewed } from './carouselSelectors';
import {
  CAROUSEL_TITLES,
  carouselLoads,
  carouselTabKeys,
  keptSelection,
  type CarouselKey,
  type CarouselLoad,
} from './homeSections.helpers';
import { selectUserToken } from './homeSelectors';
import {
  FlexiJobsComponent,
  RecentlyViewedJobsComponent,
  RemoteJobsComponent,
  SGJobsComponent,
} from './jobCarousels';
import { JobsForYouComponent } from './JobsForYouComponent';

/**
 * The height before scaling. It has to be fixed because the scenes and the tab bar are absolutely
 * positioned and give their parent no height; without it the area would collapse.
 */
export const CAROUSEL_AREA_HEIGHT = 290;

/**
 * Each entry is a function, so a new action is created for every dispatch. The Record type makes
 * the compiler ask for an entry whenever a load is added to CarouselLoad.
 */
const LOADS: Record<CarouselLoad, () => { type: string }> = {
  favourite: () => getFavouriteJobs({}),
  recentlyViewed: () => getRecentlyViewedJobs(),
  remote: () => getRemoteJobs(),
  flexi: () => getFlexiJobs(),
  sg: () => getSGJobs(),
};

/**
 * Kept at module level so that each key always maps to the same component; a component created
 * during render would be remounted every time.
 */
const SCENES: Record<CarouselKey, ComponentType> = {
  jobs_for_you: JobsForYouComponent,
  recently_viewed: RecentlyViewedJobsComponent,
  remote_jobs: RemoteJobsComponent,
  sg_jobs: SGJobsComponent,
  flexi_jobs: FlexiJobsComponent,
};

interface Tab {
  key: CarouselKey;
  title: string;
}

/**
 * A recently viewed value that is not an array counts as 0 jobs, and an unset country is passed as
 * an empty string. Titles are translated here and stored in the tabs, so they change only when the
 * tabs are rebuilt.
 */
function tabsOf(recentlyViewed: unknown): Tab[] {
  const count = Array.isArray(recentlyViewed) ? recentlyViewed.length : 0;
  return carouselTabKeys(AppConfigService.getCountry() ?? '', count).map((key) => ({
    key,
    title: translate(CAROUSEL_TITLES[key]),
  }));
}

/**
 * The lengths are compared first, so b[i] exists for every index visited. Titles count as well as
 * keys, so tabs rebuilt in another language are not taken as equal.
 */
function sameTabs(a: readonly Tab[], b: readonly Tab[]): boolean {
  return a.length === b.length && a.every((tab, i) => tab.key === b[i].key && tab.title === b[i].title);
}

function HomepageJobCarouselBase() {
  const store = useStore();
  const token = useAppSelector(selectUserToken);
  // Only a non-empty string counts as signed in. Being a boolean, it stays the same when one token
  // replaces another, so that alone does not reload the lists.
  const signedIn = typeof token === 'string' && token !== '';
  const recentlyViewed = useAppSelector(selectRecentlyViewed);
  const focused = useIsFocused();

  // Runs at each focus, and again while focused if the callback changes, as it does on signing in
  // or out. Without useCallback every render would produce a new callback and dispatch all the
  // loads again.
  useFocusEffect(
    useCallback(() => {
      for (const load of carouselLoads(AppConfigService.getCountry() ?? '', signedIn)) {
        store.dispatch(LOADS[load]());
      }
    }, [signedIn, store]),
  );

  // The tabs follow the recently viewed list while the home page is focused; a missing list keeps them.
  const [built, setBuilt] = useState(() => ({ source: recentlyViewed, tabs: tabsOf(recentlyViewed) }));
  // Sets state during render, which makes React render again at once with the new tabs. Storing
  // the list as source is what ends this: the next pass finds the same reference and skips the
  // block. A list that changes while the page is out of focus is picked up on return.
  if (focused && Array.isArray(recentlyViewed) && recentlyViewed !== built.source) {
    const next = tabsOf(recentlyViewed);
    // The source moves on even when the tabs come out equal, while the old tabs array is kept in
    // that case.
    setBuilt({ source: recentlyViewed, tabs: sameTabs(built.tabs, next) ? built.tabs : next });
  }
  const { tabs } = built;

  // An index, not a tab key, so after a rebuild it can refer to a different tab.
  const [position, setPosition] = useState(0);
  // Derived on each render from the current number of tabs. The stored position is not
  // overwritten, so it remains what the last tap set.
  const selected = keptSelection(position, tabs.length);

  return (
    <View style={styles.area} testID="home-carousels">
      {tabs.map((tab, index) => {
        // Every tab's scene is mounted, and those not selected are hidden with display none, so
        // switching tabs keeps their component state. Being keyed by tab, a scene also survives a
        // rebuild that moves it. The tab bar comes after the scenes so that it is drawn over their
        // top edge.
        const Scene = SCENES[tab.key];
        return (
          <View
            key={tab.key}
            style={[StyleSheet.absoluteFill, index === selected ? null : styles.hidden]}
            testID={`home-carousel-scene-${tab.key}`}
          >
            <Scene />
          </View>
        );
      })}
      <View style={styles.tabBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.tabRow} accessibilityRole="tablist">
            {tabs.map((tab, index) => {
              // The pressed style applies only to inactive tabs: it comes last in the style array
              // and would otherwise replace the active pill's background.
              const active = index === selected;
              return (
                <Pressable
                  key={tab.key}
                  onPress={() => setPosition(index)}
                  style={styles.tabTarget}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  accessibilityLabel={tab.title}
                  testID={`home-carousel-tab-${tab.key}`}
                >
                  {({ pressed }) => (
                    <View
                      style={[
                        styles.pill,
                        active ? styles.pillActive : null,
                        pressed && !active ? styles.pillPressed : null,
                      ]}
                    >
                      <KRText customStyle={active ? styles.labelActive : styles.label} numberOfLines={1}>
                        {tab.title}
                      </KRText>
                    </View>
                  )}
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

export const HomepageJobCarousel = memo(HomepageJobCarouselBase);

/**
 * The tap target keeps an unscaled minimum height of 44, however small the pill inside it becomes.
 */
const styles = StyleSheet.create({
  area: { height: scaled(CAROUSEL_AREA_HEIGHT), marginTop: scaled(12) },
  hidden: { display: 'none' },
  tabBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: themeColors.WHITE },
  tabRow: { flexDirection: 'row', paddingHorizontal: scaled(12), gap: scaled(6) },
  tabTarget: { minHeight: 44, justifyContent: 'center' },
  pill: {
    borderRadius: scaled(30),
    paddingHorizontal: scaled(14),
    paddingVertical: scaled(7),
    backgroundColor: themeColors.TRANSPARENT,
  },
  pillActive: { backgroundColor: themeColors.IMAGE_BG },
  pillPressed: { backgroundColor: themeColors.WHITE },
  label: {
    fontFamily: 'Lato-Regular',
    fontSize: scaled(12),
    textAlign: 'center',
    color: themeColors.NEUTRAL,
  },
  labelActive: {
    fontFamily: 'Lato-Bold',
    fontSize: scaled(12),
    textAlign: 'center',
    color: themeColors.KR_PINK,
  },
});
