// The collapsing home header: the background picture, the tagline with the bell, the search bar, and the
// suggestion chips with the quick tiles. It follows the scroll offset of the home content: its picture
// shrinks from 220 to 60 (plus the status-bar inset), the whole header slides up 52 and the chips and
// tiles slide further up behind the search bar.
import { Image } from 'expo-image';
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
import type { QuickTile, SuggestionChipView } from './home.helpers';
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
}: HomepageHeaderProps) {
  const inset = useSafeAreaInsets().top;
  const animation = useHeaderAnimation(scrollY, signedIn);
  const expanded = scaled(HEADER_HEIGHT) + inset;
  const height = scrollY.current.interpolate({
    inputRange: [0, expanded],
    outputRange: [expanded, scaled(HEADER_COLLAPSED) + inset],
    extrapolate: 'clamp',
  });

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
          <NotificationBell source="Home" iconColor={themeColors.WHITE} />
        </View>
      </View>
      <View style={styles.search}>
        <JobfeedHeaderComponent
          scrollY={scrollY}
          bHomePage
          sKeyword={sKeyword}
          iconColor={themeColors.WHITE}
          rightCallback={onFilter}
          onSearchPress={onSearch}
        />
      </View>
      <Animated.View
        style={[styles.chipsAndTiles, { transform: [{ translateY: animation.hideRecommendedHeader }] }]}
        pointerEvents="box-none"
      >
        <View style={homeStyles.suggestionContainer}>
          {suggestions.length === 0 ? (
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
        </View>
        <HompageTop4SectionComponent tiles={tiles} onTile={onTile} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  titleBar: { flexDirection: 'row', alignItems: 'center' },
  titleSlot: { flex: 1 },
  bell: { marginRight: scaled(12), marginTop: scaled(4) },
  search: { zIndex: 1 },
  chipsAndTiles: { zIndex: 0 },
  skeletons: { flexDirection: 'row', gap: 10 },
});
