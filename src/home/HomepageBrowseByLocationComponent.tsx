// Browse by Location (my, ph): See All opens the location picker on empty filters; a tile searches its place.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { KRText } from '../ui/controls/KRText';
import { KRIcon } from '../ui/icons/KRIcon';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';
import type { LocationTile } from './home.helpers';
import { remotePicture } from './homePictures';
import { homeStyles } from './homeStyles';

/**
 * The component holds no state and does no lookups of its own: what a tap does and what a tile is
 * called both come in through these props.
 */
export interface HomepageBrowseByLocationProps {
  location: readonly LocationTile[];
  onSeeAll: () => void;
  /**
   * Receives the whole tile rather than its index, so the caller needs no access to the list
   * order.
   */
  onTile: (tile: LocationTile) => void;
  /** The place a tile stands for, read out for it. */
  labelOf: (tile: LocationTile) => string;
}

/**
 * Keys join the picture with the position, so tiles that share a picture or have none stay
 * distinct: two without one at positions 0 and 1 get "-0" and "-1". An empty list still draws the
 * heading and See All above an empty strip, so a caller that wants no section must not render it.
 */
function HomepageBrowseByLocationBase({
  location,
  onSeeAll,
  onTile,
  labelOf,
}: HomepageBrowseByLocationProps) {
  // Used both as the visible text and in the accessibility label, where the section heading goes
  // in front so that a screen reader user can tell which list it opens.
  const seeAll = translate('lbl_see_all');
  return (
    <View testID="home-browse-location">
      <View style={homeStyles.browseByLocation}>
        <KRText customStyle={homeStyles.subHeaderText}>{translate('lbl_browse_by_loc')}</KRText>
        <View style={homeStyles.seeallContainer}>
          <Pressable
            onPress={onSeeAll}
            accessibilityRole="button"
            accessibilityLabel={`${translate('lbl_browse_by_loc')}: ${seeAll}`}
            style={homeStyles.seeallTarget}
            testID="home-location-seeall"
          >
            <KRText customStyle={homeStyles.seeallLbl}>{seeAll}</KRText>
          </Pressable>
          <KRIcon name="chevron-right" size={20} color={themeColors.KR_DARK_PINK} />
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {location.map((tile, index) => (
          <Pressable
            key={`${tile.img ?? ''}-${index}`}
            onPress={() => onTile(tile)}
            accessibilityRole="button"
            accessibilityLabel={labelOf(tile)}
            testID={`home-location-${index}`}
          >
            <Image
              source={remotePicture(tile.img)}
              style={styles.tile}
              contentFit="contain"
              accessibilityLabel={labelOf(tile)}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The comparison is shallow, so a new array or an inline callback from the parent redraws the
 * strip.
 */
export const HomepageBrowseByLocationComponent = memo(HomepageBrowseByLocationBase);

const styles = StyleSheet.create({
  row: { paddingHorizontal: scaled(8), paddingTop: scaled(10) },
  tile: { width: scaled(149), height: scaled(64), marginHorizontal: scaled(7) },
});
