// Explore by job function (sg): a See All that opens the job-function picker on empty filters, and a strip
// of the home content's categories, each searching its function in the feed.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Dimensions, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CodeTableSet } from '../core/config/AppConfigService';
import type { Fields } from '../core/values';
import { translate } from '../i18n';
import { KRText } from '../ui/controls/KRText';
import { KRIcon } from '../ui/icons/KRIcon';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';
import { handleSeeAll, handleSetFilter } from './homeSectionActions';
import { categoryCode, jobFunctionPicture } from './homeSections.helpers';
import { homeStyles } from './homeStyles';
import { jobFunctionPictures } from './jobFunctionPictures';

export interface HomepageExploreByJobFunctionProps {
  /**
   * Loosely typed records: the code and title of each are read through helpers rather than taken
   * as present.
   */
  oCategoryList: readonly Fields[];
  /**
   * Not read here, only handed on to handleSetFilter, so an undefined value does not keep the
   * tiles from being drawn.
   */
  ctdecode: CodeTableSet | undefined;
}

/**
 * Turns a missing or non-text title into an empty string, because the accessibility labels call
 * replace on the result and would throw on anything but a string.
 */
function titleOf(category: Fields): string {
  return typeof category.title === 'string' ? category.title : '';
}

/**
 * Both tap actions are imported functions rather than callbacks in props, so the category list and
 * the code tables are the only inputs a parent can change.
 */
function HomepageExploreByJobFunctionBase({ oCategoryList, ctdecode }: HomepageExploreByJobFunctionProps) {
  const heading = translate('lbl_explore_by_jFunction');
  const seeAll = translate('lbl_see_all');
  return (
    <View style={styles.strip} testID="home-jobfunction">
      <View style={homeStyles.browseByLocation}>
        <KRText customStyle={homeStyles.subHeaderText}>{heading}</KRText>
        <Pressable
          style={[homeStyles.seeallContainer, homeStyles.seeallTarget]}
          onPress={handleSeeAll}
          accessibilityRole="button"
          accessibilityLabel={`${heading}: ${seeAll}`}
          testID="home-jobfunction-seeall"
        >
          <KRText customStyle={homeStyles.seeallLbl}>{seeAll}</KRText>
          <KRIcon name="chevron-right" size={20} color={themeColors.KR_DARK_PINK} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {oCategoryList.map((category, index) => {
          // May be undefined. The key then starts with "undefined", and the index keeps it unique:
          // such categories at positions 0 and 3 become "undefined-0" and "undefined-3".
          const code = categoryCode(category);
          // Names an entry of jobFunctionPictures. Without a name the image is left out and the
          // title takes the full width through its flex.
          const picture = jobFunctionPicture(code);
          // A title may contain line breaks. The visible text keeps them, within two lines, while
          // the spoken label folds each break and the spaces around it into one space: "Food &\n
          // Beverage" is read as "Food & Beverage".
          const title = titleOf(category);
          return (
            <Pressable
              key={`${String(code)}-${index}`}
              style={styles.tile}
              onPress={() => {
                // A category without a code is still drawn, but tapping it does nothing. The test
                // is against undefined, not for a falsy value.
                if (code !== undefined) handleSetFilter(code, ctdecode);
              }}
              accessibilityRole="button"
              accessibilityLabel={title.replace(/\s*\n\s*/g, ' ')}
              testID={`home-jobfunction-${String(code)}`}
            >
              {picture ? (
                <Image
                  source={jobFunctionPictures[picture]}
                  style={styles.picture}
                  contentFit="contain"
                  accessibilityLabel={title.replace(/\s*\n\s*/g, ' ')}
                  testID={`home-jobfunction-picture-${String(code)}`}
                />
              ) : null}
              <KRText customStyle={styles.title} numberOfLines={2}>
                {title}
              </KRText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const HomepageExploreByJobFunction = memo(HomepageExploreByJobFunctionBase);

/**
 * Worked out once, when the module loads, so later changes of the window height are not followed.
 * The limit is exclusive: an iOS window 667 high counts as short, one of 800 does not, and other
 * platforms never do. It has to be declared above the styles, which read it while they are being
 * created.
 */
const shortIos = Platform.OS === 'ios' && Dimensions.get('window').height < 800;

/**
 * On a short iOS window the strip keeps a gap of 10 above it; elsewhere the negative margin pulls
 * it up 18 towards the content before it. The shadow properties draw the tile's shadow on iOS, and
 * elevation does so on Android.
 */
const styles = StyleSheet.create({
  strip: { marginTop: shortIos ? scaled(10) : -scaled(18) },
  row: { paddingHorizontal: scaled(9), paddingTop: scaled(10), paddingBottom: scaled(8) },
  tile: {
    width: scaled(153),
    height: scaled(50),
    marginHorizontal: scaled(7),
    paddingHorizontal: scaled(10),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scaled(4),
    backgroundColor: themeColors.WHITE,
    shadowColor: themeColors.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
    shadowOpacity: 0.16,
    elevation: 2,
  },
  picture: { width: scaled(30), height: scaled(30), marginRight: scaled(8) },
  title: {
    flex: 1,
    fontFamily: 'Lato-Regular',
    fontSize: scaled(12),
    lineHeight: scaled(15),
    color: themeColors.KR_BLUE,
  },
});
