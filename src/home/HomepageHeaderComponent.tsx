// The collapsing home header: the background picture, the tagline with the bell, the search bar, and the
// suggestion chips with the quick tiles. It follows the scroll offset of the home content: its picture
// shrinks from 220 to 60 (plus the status-bar inset), the whole header slides up 52 and the chips and
// tiles slide further up behind the search bar. The chips and then the tiles fade out before the search bar
// reaches them (and take no taps once gone), and the filter and bell icons turn dark once the bar behind
// them has turned white.
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CodeEntry, CodeTableSet } from '../core/config/AppConfigService';
import type { Fields } from '../core/values';
import { translate } from '../i18n';
import { JobfeedHeaderComponent, NotificationBell, SkeletonChips } from '../jobs';
import { KRText } from '../ui/controls/KRText';
import { useHeaderAnimation, type ScrollOffsetRef } from '../ui/header/useHeaderAnimation';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';
import {
  CHIPS_GONE_AT,
  TILES_FADE_FROM,
  TILES_GONE_AT,
  headerStage,
  sameStage,
  type HeaderStage,
} from './homeHeader.helpers';
import type { QuickTile, SectionFailure, SuggestionChipView } from './home.helpers';
import { HomeSectionFailure } from './HomeSectionFailure';
import { headerBlob } from './homePictures';
import { homeStyles } from './homeStyles';
import { HomepageSuggestionComponent } from './HomepageSuggestionComponent';
import { HompageTop4SectionComponent } from './HompageTop4SectionComponent';

export const HEADER_HEIGHT = 220;
export const HEADER_COLLAPSED = 60;

export interface HomepageHeaderProps {
  scrollY: ScrollOffsetRef;
  signedIn: boolean;
  suggestions: readonly unknown[];
  jobCategory: Fields;
  tables: CodeTableSet;
  sKeyword: string;
  tiles: readonly QuickTile[];
  onChip: (chip: SuggestionChipView, entry?: CodeEntry) => void;
  onTile: (tile: QuickTile, label: string) => void;
  onFilter: () => void;
  onSearch: () => void;
  suggestionsFailure?: SectionFailure;
  onRetrySuggestions?: () => void;
}

export function HomepageHeaderComponent({
  scrollY,
  signedIn,
  suggestions,
  jobCategory,
  tables,
  sKeyword,
  tiles,
  onChip,
  onTile,
  onFilter,
  onSearch,
  suggestionsFailure,
  onRetrySuggestions = () => {},
}: HomepageHeaderProps) {
  const inset = useSafeAreaInsets().top;
  const animation = useHeaderAnimation(scrollY, signedIn);
  const expanded = scaled(HEADER_HEIGHT) + inset;
  const offset = scrollY.current;
  const height = offset.interpolate({
    inputRange: [0, expanded],
    outputRange: [expanded, scaled(HEADER_COLLAPSED) + inset],
    extrapolate: 'clamp',
  });
  const chipsOpacity = offset.interpolate({
    inputRange: [0, scaled(CHIPS_GONE_AT)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const tilesOpacity = offset.interpolate({
    inputRange: [scaled(TILES_FADE_FROM), scaled(TILES_GONE_AT)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  // Redrawn only when the scroll crosses a stage, not at every scroll event.
  const [stage, setStage] = useState<HeaderStage>(() => headerStage(0, scaled));
  useEffect(() => {
    const follow = ({ value }: { value: number }) => {
      const next = headerStage(value, scaled);
      setStage((current) => (sameStage(current, next) ? current : next));
    };
    const id = offset.addListener(follow);
    return () => offset.removeListener(id);
  }, [offset]);
  const iconColor = stage.onWhite ? themeColors.KR_BLUE : themeColors.WHITE;

  return (
    <Animated.View
      style={[styles.frame, { transform: [{ translateY: animation.stickyBar }] }]}
      pointerEvents="box-none"
      testID="home-header"
    >
      <Animated.View style={[styles.picture, { height }]} pointerEvents="none">
        {/* The largest picture of the first screen: fetched at once and first (on the web expo-image
            would otherwise make it a lazy <img>, fetched only after layout). */}
        <Image
          source={headerBlob}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          priority="high"
          loading="eager"
          accessible={false}
          accessibilityLabel=""
        />
      </Animated.View>
      <View
        style={[styles.titleBar, { paddingTop: inset, height: scaled(50) + inset }]}
        pointerEvents="box-none"
      >
        <Animated.View style={[styles.titleSlot, { opacity: animation.headerOpacity }]} pointerEvents="none">
          <KRText customStyle={homeStyles.textTitle} numberOfLines={1} testID="home-tagline">
            {translate('homepage_header_text')}
          </KRText>
        </Animated.View>
        <View style={styles.bell}>
          <NotificationBell source="Home" iconColor={iconColor} />
        </View>
      </View>
      <View style={styles.search}>
        <JobfeedHeaderComponent
          scrollY={scrollY}
          bHomePage
          sKeyword={sKeyword}
          iconColor={iconColor}
          rightCallback={onFilter}
          onSearchPress={onSearch}
        />
      </View>
      <Animated.View
        style={[styles.chipsAndTiles, { transform: [{ translateY: animation.hideRecommendedHeader }] }]}
        pointerEvents="box-none"
      >
        <Animated.View
          style={[homeStyles.suggestionContainer, { opacity: chipsOpacity }]}
          pointerEvents={stage.chipsGone ? 'none' : 'auto'}
          testID="home-chip-row"
        >
          {suggestions.length === 0 && suggestionsFailure ? (
            <HomeSectionFailure
              failure={suggestionsFailure}
              onRetry={onRetrySuggestions}
              testID="home-suggestions"
              onPicture
            />
          ) : suggestions.length === 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEnabled={false}>
              <View style={styles.skeletons} testID="home-suggestions-loading">
                {[0, 1, 2, 3].map((key) => (
                  <SkeletonChips key={key} />
                ))}
              </View>
            </ScrollView>
          ) : (
            <HomepageSuggestionComponent
              suggestions={suggestions}
              jobCategory={jobCategory}
              tables={tables}
              onChip={onChip}
            />
          )}
        </Animated.View>
        <Animated.View
          style={{ opacity: tilesOpacity }}
          pointerEvents={stage.tilesGone ? 'none' : 'box-none'}
          testID="home-tile-row"
        >
          <HompageTop4SectionComponent tiles={tiles} onTile={onTile} />
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  // Over the search row's background, which turns white as the header collapses: the bell stays in view
  // while it slides away with the title bar.
  titleBar: { flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  titleSlot: { flex: 1 },
  bell: { marginRight: scaled(12), marginTop: scaled(4) },
  search: { zIndex: 1 },
  chipsAndTiles: { zIndex: 0 },
  skeletons: { flexDirection: 'row', gap: 10 },
});
