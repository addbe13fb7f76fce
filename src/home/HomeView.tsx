// The home page's layout: the collapsing header over a vertical scroll of the country's sections, and the
// job filter in a full-screen modal. Props only; the behaviour is the controller's.
import { memo, useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { ActiveFilters, CodeTableSet } from '../core/config/AppConfigService';
import type { Fields } from '../core/values';
import { JobFilterModal } from '../jobs';
import type { ScrollOffsetRef } from '../ui/header/useHeaderAnimation';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';
import type { BannerItem } from './bannerLinks';
import { BannerCarousel } from './BannerCarousel';
import type {
  LocationTile,
  OpportunityItem,
  QuickTile,
  SectionFailure,
  SuggestionChipView,
} from './home.helpers';
import { HomeSectionFailure } from './HomeSectionFailure';
import { homeStyles } from './homeStyles';
import { HomepageBrowseByLocationComponent } from './HomepageBrowseByLocationComponent';
import { HomepageExploreByJobFunction } from './HomepageExploreByJobFunction';
import { HomepageFooterComponent } from './HomepageFooterComponent';
import { HomepageHeaderComponent } from './HomepageHeaderComponent';
import { HomepageJobCarousel } from './HomepageJobCarousel';
import { HomepageNetworkJobs } from './HomepageNetworkJobs';
import { HomePageLanguageCarousel } from './HomePageLanguageCarousel';

/**
 * Space left at the top of the scrolled content for the header, which lies over the scroll view.
 * It is an unscaled figure: pass it through `scaled` where it is used, as the styles below do.
 */
export const CONTENT_TOP = 240;

/**
 * Two pairs are easy to mix up. `oCategoryListRaw` feeds the other-opportunities carousel, while
 * `oCategoryList` feeds the job function section. `suggestionsFailure` goes to the header, while
 * `contentFailure` replaces the banners in the page's body.
 */
export interface HomeViewProps {
  sg: boolean;
  signedIn: boolean;
  location: readonly LocationTile[];
  banner: readonly BannerItem[];
  objSuggestion: readonly unknown[];
  oCategoryListRaw: readonly OpportunityItem[];
  oCategoryList: readonly Fields[];
  oNetworkList: readonly Fields[];
  /**
   * Shared with the header: this view writes the scroll offset into it and the header receives the
   * same ref.
   */
  scrollY: ScrollOffsetRef;
  tables: CodeTableSet;
  jobCategory: Fields;
  homeKeyword: string;
  filterVisible: boolean;
  isFromPills: boolean;
  showCarousel: boolean;
  tiles: readonly QuickTile[];
  onChip: (chip: SuggestionChipView) => void;
  onTile: (tile: QuickTile, label: string) => void;
  onBanner: (banner: BannerItem) => void;
  onSeeAllLocations: () => void;
  onLocation: (tile: LocationTile) => void;
  locationLabel: (tile: LocationTile) => string;
  onOpportunity: (item: OpportunityItem) => void;
  onFilter: () => void;
  closeFilter: () => void;
  onApplyFilter: (selection: ActiveFilters) => void;
  onSearch: () => void;
  /** The suggestions did not come (and none are held): the chip row says so, with Retry. */
  suggestionsFailure?: SectionFailure;
  /** The home content did not come (and none is held): one notice in its place, its sections hidden. */
  contentFailure?: SectionFailure;
  onRetrySuggestions: () => void;
  onRetryContent: () => void;
}

function Divider() {
  return <View style={homeStyles.hrLine} />;
}

/**
 * Apart from the banner in view, which it keeps itself, the layout follows from the props. `sg`
 * chooses between the location tiles and the job function, network and opportunities sections;
 * `showCarousel` is independent of the country.
 */
function HomeViewBase(props: HomeViewProps) {
  const { scrollY, banner } = props;
  // The page in view, kept with the list it belongs to: a new list starts on its first banner.
  const [active, setActive] = useState({ list: banner, index: 0 });
  // Comparing the lists by identity resets the page without an effect. If banner 2 is in view and
  // another array arrives, the stored list no longer matches and the index is 0 in that same
  // render, so no dot is lit for a banner of the old list.
  const activeBanner = active.list === banner ? active.index : 0;
  // The callback is bound to the current list, so the index it stores is always paired with the
  // list it was reported for.
  const onActiveBanner = useCallback((index: number) => setActive({ list: banner, index }), [banner]);
  const loop = banner.length > 1;
  // The offset goes straight into the animated value, so scrolling does not set React state and
  // does not render the page again.
  const onScroll = (event: { nativeEvent: { contentOffset: { y: number } } }) =>
    scrollY.current.setValue(event.nativeEvent.contentOffset.y);

  // The header comes after the scroll view so that it is painted over it; swapping them would let
  // the content cover the header. A content failure takes the banners' place and also removes the
  // location or job function section. With neither a failure nor banners, an empty spacer holds
  // the place. The filter modal stays mounted and is opened through `visible`.
  return (
    <View style={styles.root} testID="home-screen">
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        testID="home-content"
      >
        {props.contentFailure ? (
          <HomeSectionFailure
            failure={props.contentFailure}
            onRetry={props.onRetryContent}
            testID="home-content"
          />
        ) : banner.length > 0 ? (
          <BannerCarousel
            banners={banner}
            loop={loop}
            activeBanner={activeBanner}
            onActiveBanner={onActiveBanner}
            onBanner={props.onBanner}
          />
        ) : (
          <View style={styles.noBanner} testID="home-banners-empty" />
        )}
        {props.sg || props.contentFailure ? null : (
          <HomepageBrowseByLocationComponent
            location={props.location}
            onSeeAll={props.onSeeAllLocations}
            onTile={props.onLocation}
            labelOf={props.locationLabel}
          />
        )}
        {props.sg && !props.contentFailure ? (
          <HomepageExploreByJobFunction oCategoryList={props.oCategoryList} ctdecode={props.tables} />
        ) : null}
        {props.showCarousel ? <HomepageJobCarousel /> : null}
        {props.sg ? <HomepageNetworkJobs oNetworkList={props.oNetworkList} /> : null}
        <Divider />
        {props.sg ? (
          <HomePageLanguageCarousel items={props.oCategoryListRaw} onItem={props.onOpportunity} />
        ) : null}
        <Divider />
        <HomepageFooterComponent />
        <View style={styles.end} />
      </Animated.ScrollView>
      <HomepageHeaderComponent
        scrollY={scrollY}
        signedIn={props.signedIn}
        suggestions={props.objSuggestion}
        jobCategory={props.jobCategory}
        tables={props.tables}
        sKeyword={props.homeKeyword}
        tiles={props.tiles}
        onChip={props.onChip}
        onTile={props.onTile}
        onFilter={props.onFilter}
        onSearch={props.onSearch}
        suggestionsFailure={props.suggestionsFailure}
        onRetrySuggestions={props.onRetrySuggestions}
      />
      <JobFilterModal
        visible={props.filterVisible}
        isFromPills={props.isFromPills}
        backAction={props.closeFilter}
        onSetFilter={props.onApplyFilter}
      />
    </View>
  );
}

/**
 * The shallow comparison only spares a render when the lists and handlers passed in keep their
 * identity, so build them with memos or stable callbacks.
 */
export const HomeView = memo(HomeViewBase);

/**
 * The negative bottom margin lets the scroll view reach `scaled(30)` below its own box. The `end`
 * spacer, `scaled(60)`, is larger than that overhang, so the footer can still be scrolled clear of
 * it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors.WHITE },
  content: { flex: 1, marginBottom: -scaled(30) },
  contentInner: { paddingTop: scaled(CONTENT_TOP) },
  noBanner: { height: scaled(30) },
  end: { height: scaled(60) },
});
