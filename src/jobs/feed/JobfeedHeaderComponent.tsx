// The search header over a job list: a read-only search field that opens the keyword search, a back arrow
// that slides in as the list scrolls, and the filter icon with its dot. It follows the list's scroll offset.
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { useHeaderAnimation, type ScrollOffsetRef } from '../../ui/header/useHeaderAnimation';
import { KRIcon } from '../../ui/icons/KRIcon';
import { InputStyles } from '../../ui/controls/KRInput';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

export interface JobfeedHeaderProps {
  /**
   * Passed straight to the animation hook; the header keeps no scroll position of its own.
   */
  scrollY: ScrollOffsetRef;
  /** True on the home screen: no back arrow, the field shows `sKeyword`. */
  bHomePage?: boolean;
  /**
   * Read only when `bHomePage` is true; elsewhere it is ignored in favour of `keyword`.
   */
  sKeyword?: string;
  /** The current search keyword, shown in the field off the home screen. */
  keyword?: string;
  /**
   * Changes only the placeholder wording, which is also part of the field's accessibility label.
   */
  isStudova?: boolean;
  /**
   * Shown unless set to false; without the filter icon the field takes the whole row.
   */
  showFilter?: boolean;
  /**
   * Colours the filter icon alone; the search icon and the back arrow have fixed colours.
   */
  iconColor?: string;
  /** Filters are in force: the dot on the filter icon. */
  filterDot?: boolean;
  /**
   * Optional: without it the arrow is still drawn off the home screen, but a tap does nothing.
   */
  leftCallback?: () => void;
  /**
   * The tap on the filter icon; it has no effect when `showFilter` is false, as there is no icon
   * to press.
   */
  rightCallback?: () => void;
  /** A tap on the field: the keyword search. */
  onSearchPress: () => void;
}

/**
 * Draws from its props and the scroll animation and holds no state, so the keyword and the dot
 * change only when the parent passes new ones.
 */
export function JobfeedHeaderComponent({
  scrollY,
  bHomePage,
  sKeyword = '',
  keyword = '',
  isStudova = false,
  showFilter = true,
  iconColor = themeColors.KR_BLUE,
  filterDot = false,
  leftCallback,
  rightCallback,
  onSearchPress,
}: JobfeedHeaderProps) {
  // One call supplies each animated style below, so background, spacing, shadow and arrow stay in
  // step with the same offset.
  const animation = useHeaderAnimation(scrollY, false);
  // An undefined `bHomePage` counts as off the home screen, here and for the arrow. With it
  // undefined, `keyword` 'nurse' and `sKeyword` 'cook', the field shows 'nurse'.
  const shown = bHomePage === true ? sKeyword : keyword;
  const placeholder = translate(isStudova ? 'lbl_searchstudova' : 'lbl_searchplaceholder');

  // The field is a Pressable holding text, not an input, so a tap never raises the keyboard here.
  // An empty keyword falls back to the placeholder in its paler colour; a set one is read out
  // after it, as "placeholder: nurse". On the home screen the arrow is left out of the tree
  // altogether, not merely shrunk to no width.
  return (
    <View style={styles.frame}>
      <Animated.View
        style={[
          styles.row,
          {
            backgroundColor: animation.headerOpacityReverse,
            paddingTop: animation.headerHide,
            marginTop: animation.headerHideReverse,
            shadowOpacity: animation.shadowInput,
          },
        ]}
      >
        {bHomePage === undefined || bHomePage === false ? (
          <Animated.View
            style={[
              styles.back,
              { width: animation.arrowAnim, transform: [{ translateX: animation.translateArrow }] },
            ]}
          >
            <Pressable
              onPress={leftCallback}
              accessibilityRole="button"
              accessibilityLabel={translate('lbl_back')}
              testID="searchheader-back"
              style={styles.backButton}
            >
              <KRIcon name="chevron-left" size={25} color={themeColors.KR_BLUE} />
            </Pressable>
          </Animated.View>
        ) : null}
        <Pressable
          onPress={onSearchPress}
          style={[InputStyles.inputContainer, styles.field, showFilter ? styles.withFilter : styles.whole]}
          accessibilityRole="button"
          accessibilityLabel={shown ? `${placeholder}: ${shown}` : placeholder}
          testID="searchheader-field"
        >
          <KRIcon name="search" size={16} color={themeColors.KR_BLUE_50} />
          <KRText customStyle={[styles.fieldText, shown ? null : styles.placeholder]} numberOfLines={1}>
            {shown || placeholder}
          </KRText>
        </Pressable>
        {showFilter ? (
          <Pressable
            onPress={rightCallback}
            style={styles.filter}
            accessibilityRole="button"
            accessibilityLabel={translate('lbl_filter')}
            testID="searchheader-filter"
          >
            <KRIcon name="filter-line" size={22} color={iconColor} />
            {filterDot ? <View style={styles.dot} testID="searchheader-filter-dot" /> : null}
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * `back` must clip: its button is a fixed 44 wide while the animated width around it may be
 * smaller, and unclipped the arrow would lie over the field. Field and filter share what the arrow
 * leaves: of 300, the field gets 255 and the filter 45. Of 200 the filter's share would be 30, so
 * `minWidth` holds it at 44 and the field gets 156. `whole` is needed without the filter, since a
 * lone flex of 0.85 would leave 15% of the row empty.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: scaled(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(12),
    paddingBottom: scaled(10),
    shadowColor: themeColors.SHADOW,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
  },
  back: { overflow: 'hidden', alignItems: 'flex-start' },
  backButton: { width: 44, height: 44, justifyContent: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 0,
    paddingHorizontal: scaled(12),
    borderWidth: 1,
    borderColor: themeColors.IMAGE_BG,
  },
  withFilter: { flex: 0.85 },
  whole: { flex: 1 },
  fieldText: { flex: 1, marginLeft: scaled(8), fontSize: scaled(13), color: themeColors.KR_BLUE },
  placeholder: { color: themeColors.KR_BLUE_50 },
  filter: {
    flex: 0.15,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    height: scaled(42),
  },
  dot: {
    position: 'absolute',
    top: scaled(4),
    right: scaled(8),
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: themeColors.KR_DARK_PINK,
  },
});
