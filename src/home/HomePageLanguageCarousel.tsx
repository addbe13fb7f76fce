// Explore Other Opportunities (sg): the language-switch offer and, in English, the courses. A tap opens
// the item's deep link.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate } from '../i18n';
import { KRText } from '../ui/controls/KRText';
import { scaled } from '../ui/theme/scaled';
import type { OpportunityItem } from './home.helpers';
import { ownPictures, remotePicture } from './homePictures';
import { homeStyles } from './homeStyles';

/**
 * Redrawing depends on `items` by identity: a changed list must be a new array, as one altered in
 * place is not noticed. A new `onItem` alone does not cause a redraw either, so the handler passed
 * must stay usable for as long as its list does.
 */
export interface HomePageLanguageCarouselProps {
  items: readonly OpportunityItem[];
  onItem: (item: OpportunityItem) => void;
}

/**
 * An image is either a key of the bundled pictures or something for `remotePicture` to resolve.
 * The cast is needed because `in` does not narrow the key's type.
 */
function pictureOf(image: OpportunityItem['image']) {
  return image in ownPictures ? ownPictures[image as keyof typeof ownPictures] : remotePicture(image);
}

/**
 * `item.action` is the React key, so two items in one list must not share an action. The spoken
 * label numbers the items from 1, while the test IDs count from 0.
 */
function HomePageLanguageCarouselBase({ items, onItem }: HomePageLanguageCarouselProps) {
  const { width } = useWindowDimensions();
  // A lone item fills the row instead of taking the fixed slot: its width is the window's less
  // `scaled(30)`, which is the list's `scaled(15)` padding on both sides. It follows the window
  // when that is resized.
  const single = items.length === 1;
  return (
    <View testID="home-opportunities">
      <KRText customStyle={[homeStyles.subHeaderText, styles.title]}>
        {translate('lbl_explore_opportunities')}
      </KRText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {items.map((item, index) => (
          <View
            key={item.action}
            style={single ? { width: width - scaled(30), height: scaled(145) } : styles.slot}
          >
            <Pressable
              onPress={() => onItem(item)}
              accessibilityRole="button"
              accessibilityLabel={`${translate('lbl_explore_opportunities')} ${index + 1}`}
              testID={`home-opportunity-${index}`}
            >
              <Image
                source={pictureOf(item.image)}
                style={single ? { width: width - scaled(30), height: scaled(140) } : styles.picture}
                contentFit="fill"
                accessibilityLabel={`${translate('lbl_explore_opportunities')} ${index + 1}`}
              />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Drawn again only when its list changes. */
export const HomePageLanguageCarousel = memo(
  HomePageLanguageCarouselBase,
  (before, after) => before.items === after.items,
);

/**
 * The title's left margin equals the list's padding, so the heading and the first picture line up.
 */
const styles = StyleSheet.create({
  title: { marginLeft: scaled(15), marginTop: scaled(15), marginBottom: scaled(18) },
  list: { paddingHorizontal: scaled(15) },
  slot: { marginRight: scaled(15) },
  picture: { width: scaled(254), height: scaled(107), borderRadius: 5 },
});
