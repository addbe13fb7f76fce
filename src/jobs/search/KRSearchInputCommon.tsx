// The keyword search's typing box: up to 300 characters, the keyboard's search key runs the search, and a
// clear icon empties the box while it holds text. Beside it, when offered, the filter icon with its dot.
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { DEFAULT_MAX_LENGTH, KRInput } from '../../ui/controls/KRInput';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

/**
 * The box keeps no state: the parent owns the keyword and gets every change through `setKeyword`.
 */
export interface KRSearchInputCommonProps {
  /**
   * Any non-empty text shows the clear icon, even a single space, as it is compared with "" and
   * not trimmed.
   */
  sKeyword: string;
  /**
   * Also called with "" by the clear icon. That press does not call `onSubmit`, so what happens to
   * results already shown is up to the parent.
   */
  setKeyword: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
  /**
   * Changes the placeholder text and nothing else.
   */
  isStudova?: boolean;
  /**
   * On unless told otherwise; when false, the box takes the whole row.
   */
  showFilter?: boolean;
  /**
   * Has no effect while `showFilter` is false, because the dot is drawn inside the filter button.
   */
  filterDot?: boolean;
  /**
   * Optional even though the icon shows by default; without it the icon is drawn but a press does
   * nothing.
   */
  onFilterPress?: () => void;
}

export function KRSearchInputCommon({
  sKeyword,
  setKeyword,
  onSubmit,
  isStudova = false,
  showFilter = true,
  filterDot = false,
  onFilterPress,
}: KRSearchInputCommonProps) {
  const placeholder = translate(isStudova ? 'lbl_searchstudova' : 'lbl_searchplaceholder');
  return (
    <View style={styles.row}>
      <View style={[styles.box, showFilter ? styles.withFilter : styles.whole]}>
        <KRInput
          value={sKeyword}
          onChangeValue={setKeyword}
          onSubmitEditing={onSubmit}
          placeholder={placeholder}
          maxLength={DEFAULT_MAX_LENGTH}
          returnKeyType="search"
          iconLeft="search"
          autoFocus
          customStyle={styles.input}
          testID="keywordsearch-input"
        />
        {sKeyword !== '' ? (
          <Pressable
            onPress={() => setKeyword('')}
            style={styles.clear}
            hitSlop={4}
            accessibilityRole="button"
            accessibilityLabel={translate('lbl_delete')}
            testID="keywordsearch-clear"
          >
            <KRIcon name="x" size={scaled(16)} color={themeColors.DARKER} />
          </Pressable>
        ) : null}
      </View>
      {showFilter ? (
        <Pressable
          onPress={onFilterPress}
          style={styles.filter}
          accessibilityRole="button"
          accessibilityLabel={translate('lbl_filter')}
          testID="keywordsearch-filter"
        >
          <KRIcon name="filter-line" size={22} color={themeColors.KR_BLUE} />
          {filterDot ? <View style={styles.dot} testID="keywordsearch-filter-dot" /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Box and filter icon share the row 0.85 to 0.15, but the icon never gets narrower than 44: in a
 * row of 280, 15% would be 42. The clear icon is laid over the box's right end and centred by
 * `box`; its white background hides any text running beneath it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(12),
    marginTop: scaled(10),
  },
  box: { justifyContent: 'center' },
  withFilter: { flex: 0.85 },
  whole: { flex: 1 },
  input: { marginHorizontal: 0, borderWidth: 1, borderColor: themeColors.IMAGE_BG },
  clear: {
    position: 'absolute',
    right: scaled(4),
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.WHITE,
  },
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
