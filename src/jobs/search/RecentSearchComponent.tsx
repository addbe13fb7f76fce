// The recent searches: the title with Clear All (while there are rows), then one row per keyword, newest
// first; a row's text searches it again and its "x" removes it.
import { Pressable, StyleSheet, View } from 'react-native';

import type { RecentKeyword } from '../../core/user/UserStorageService';
import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

/**
 * Holds no state of its own: the rows come in through `aData` and every press goes out through a
 * callback. A removed row therefore stays on screen until the owner passes a new array.
 */
export interface RecentSearchComponentProps {
  /**
   * Drawn in the order given, with no sorting or removal of duplicates here, so newest first is up
   * to the caller. An empty array leaves the title alone, without Clear All.
   */
  aData: readonly RecentKeyword[];
  /** The "x" of a row: remove that keyword. */
  onPress: (keyword: string) => void;
  /**
   * Handed straight to the Pressable, so at run time it receives the press event as an argument; a
   * handler with an optional parameter would mistake that event for data.
   */
  clearAll: () => void;
  /** A row's text: search that keyword again. */
  onSelect: (keyword: string) => void;
}

/**
 * The row key joins index and keyword, so a repeated keyword still gets distinct keys: two "cook"
 * rows become "0-cook" and "1-cook". The index also means that removing a row remounts those below
 * it, so rows should not hold local state.
 */
export function RecentSearchComponent({ aData, onPress, clearAll, onSelect }: RecentSearchComponentProps) {
  return (
    <View style={styles.root} testID="recentsearch-list">
      <View style={styles.header}>
        <KRText customStyle={styles.title} testID="recentsearch-title">
          {translate('lbl_recent_search')}
        </KRText>
        {aData.length > 0 ? (
          <Pressable
            onPress={clearAll}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={translate('lbl_clear_all')}
            testID="recentsearch-clearall"
          >
            <KRText customStyle={styles.clearAll}>{translate('lbl_clear_all')}</KRText>
          </Pressable>
        ) : null}
      </View>
      {aData.map(({ keyword }, index) => (
        <View key={`${index}-${keyword}`} style={styles.row} testID={`recentsearch-row-${index}`}>
          <Pressable
            onPress={() => onSelect(keyword)}
            style={styles.rowText}
            accessibilityRole="button"
            accessibilityLabel={keyword}
            testID={`recentsearch-row-${index}-keyword`}
          >
            <KRIcon name="search" size={scaled(14)} color={themeColors.KR_BLUE_50} />
            <KRText customStyle={styles.keyword} numberOfLines={1}>
              {keyword}
            </KRText>
          </Pressable>
          <Pressable
            onPress={() => onPress(keyword)}
            style={styles.remove}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={`${translate('lbl_delete')} ${keyword}`}
            testID={`recentsearch-row-${index}-remove`}
          >
            <KRIcon name="x" size={scaled(15)} color={themeColors.NORMAL_GRAY} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on `rowText` keeps the "x" at the right edge, and on `keyword` it bounds the text, so
 * that `numberOfLines={1}` shortens a long word instead of pushing the "x" out.
 */
const styles = StyleSheet.create({
  root: { marginTop: scaled(24), paddingHorizontal: scaled(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: scaled(12),
  },
  title: {
    fontFamily: fontFaces.poppinsMedium,
    fontSize: scaled(16),
    lineHeight: scaled(20),
    color: themeColors.DARKER,
  },
  clearAll: {
    color: themeColors.KR_RED,
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(14),
    lineHeight: scaled(20),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: '#DADADA',
    minHeight: scaled(48),
  },
  rowText: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaled(12),
    gap: scaled(10),
  },
  keyword: {
    flex: 1,
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(14),
    color: themeColors.KR_BLUE,
  },
  remove: { paddingLeft: scaled(12), paddingVertical: scaled(12) },
});
