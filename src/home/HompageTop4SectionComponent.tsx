// The four quick tiles under the suggestion chips. A tile reacts as soon as the finger touches it.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { translate } from '../i18n';
import { KRText } from '../ui/controls/KRText';
import type { QuickTile } from './home.helpers';
import { tileIcons } from './homePictures';
import { homeStyles } from './homeStyles';

const ICON_SIZE = {
  latest: homeStyles.latestJobImageSize,
  ptime: homeStyles.partTimeImageSize,
  flexi: homeStyles.nearMeImageSize,
  ftime: homeStyles.fullTimeImageSize,
  nearby: homeStyles.nearMeImageSize,
} as const;

// The browser's pressable waits 50 ms before it reports a press-in (and a quicker tap never does); a tile
// reacts at the touch itself.
const PRESS_AT_TOUCH: Record<string, number> = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

export interface HompageTop4SectionProps {
  tiles: readonly QuickTile[];
  onTile: (tile: QuickTile, label: string) => void;
}

function HompageTop4SectionBase({ tiles, onTile }: HompageTop4SectionProps) {
  return (
    <View style={homeStyles.top4Container} testID="home-tiles">
      {tiles.map((tile) => {
        const label = translate(tile.labelKey);
        return (
          <Pressable
            key={tile.id}
            style={homeStyles.top4Section}
            onPressIn={() => onTile(tile, label)}
            {...PRESS_AT_TOUCH}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`home-tile-${tile.id}`}
          >
            <Image
              source={tileIcons[tile.id]}
              style={ICON_SIZE[tile.id]}
              contentFit="contain"
              accessible={false}
              accessibilityLabel=""
            />
            <KRText customStyle={homeStyles.top4Label} numberOfLines={2}>
              {label}
            </KRText>
          </Pressable>
        );
      })}
    </View>
  );
}

export const HompageTop4SectionComponent = memo(HompageTop4SectionBase);
