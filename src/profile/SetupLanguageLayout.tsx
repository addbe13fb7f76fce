// The language checklist as drawn: a checkbox row per language; under a ticked one its spoken and written
// level, each with the button that opens the level sheet (a plus while none is chosen, a pencil after);
// the sheet lists the levels as radio rows. As a page of its own (`scrolls`) the list scrolls by itself,
// drawing its rows as they come into view, under the page's `heading`; embedded it is a plain column in the
// host's scrolling page.
import type { ReactElement } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { BottomSheet } from '../ui/containers/BottomSheet';
import { KRCheckbox } from '../ui/controls/KRCheckbox';
import { KRText } from '../ui/controls/KRText';
import { KRIcon } from '../ui/icons/KRIcon';
import { fontFaces } from '../ui/theme/fonts';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';
import { textPresets } from '../ui/theme/typography';
import type { LanguageRow, LevelKind, LevelOption, TableRow } from './languageChecklist.helpers';

export interface SetupLanguageLayoutProps {
  /**
   * A row whose `levels` is undefined is an unticked language. That one field decides both the
   * checkbox and whether the level lines are drawn, so there is no separate ticked flag to keep in
   * step.
   */
  rows: LanguageRow[];
  sheetOpen: boolean;
  /** The levels of the open sheet, the edited language's own marked. */
  sheetLevels: LevelOption[];
  /** The sheet's name: the level it sets (spoken or written). */
  sheetLabel?: string;
  /**
   * Receives the whole row, for ticking and unticking alike; the receiver has to work out which of
   * the two it is.
   */
  onToggle: (row: TableRow) => void;
  /**
   * Names the language and the kind of level being edited. onPickLevel later passes only a level
   * code, so whoever handles these callbacks must remember this pair until the sheet is done with.
   */
  onOpenSheet: (id: string, kind: LevelKind) => void;
  onPickLevel: (code: string) => void;
  /**
   * Runs for the back button and for a tap on the backdrop. Choosing a level does not call it.
   */
  onCloseSheet: () => void;
}

export interface SetupLanguageFrameProps {
  /** The list scrolls by itself (a page of its own), with `heading` above the rows. */
  scrolls?: boolean;
  /**
   * Drawn above the rows in both modes. In the scrolling mode it is the list's header and moves
   * away with the rows.
   */
  heading?: ReactElement | null;
}

/**
 * The order here is the order on screen, spoken above written. Each entry is also the key into
 * `row.levels` and a part of the button's testID.
 */
const KINDS: readonly LevelKind[] = ['spoken', 'written'];

/**
 * One language with its checkbox and, once ticked, two level lines. It keeps no state: a tap only
 * reports upward, and the row changes when new `rows` come down.
 */
function LanguageRowView({
  row,
  onToggle,
  onOpenSheet,
}: {
  row: LanguageRow;
  onToggle: (row: TableRow) => void;
  onOpenSheet: (id: string, kind: LevelKind) => void;
}) {
  return (
    <View style={styles.row} testID={`setuplanguage-row-${row.codeid}`}>
      <KRCheckbox
        title={row.val}
        isChecked={row.levels !== undefined}
        onPress={() => onToggle(row)}
        customTextStyle={styles.label}
      />
      {row.levels
        ? KINDS.map((kind) => {
            const level = row.levels?.[kind];
            // The caption is used twice: as the visible line and as the start of the button's
            // accessibility label. The button holds nothing but an icon, so without caption and
            // language name a screen reader could not tell the spoken button from the written one,
            // or one language from the next.
            const caption = translate(kind === 'spoken' ? 'lbl_spokenprof' : 'lbl_writtenprof');
            // The text line shows the level's `text` while the icon is chosen by its `code`, so
            // both fields have to be updated together or the two will disagree.
            return (
              <View key={kind} style={styles.levelRow}>
                <View style={styles.levelTexts}>
                  <KRText customStyle={styles.levelCaption}>{caption}</KRText>
                  <KRText customStyle={styles.levelText}>{level?.text}</KRText>
                </View>
                <Pressable
                  testID={`setuplanguage-${kind}-${row.codeid}`}
                  style={styles.levelButton}
                  onPress={() => onOpenSheet(row.codeid, kind)}
                  accessibilityRole="button"
                  accessibilityLabel={`${caption} ${row.val}`}
                >
                  <KRIcon
                    name={level?.code === '' ? 'plus' : 'pencil'}
                    size={16}
                    color={themeColors.KR_BLUE}
                  />
                </Pressable>
              </View>
            );
          })
        : null}
    </View>
  );
}

/**
 * Keys rows by language code, as the plain column below does, so codes must be unique within
 * `rows`. Being defined outside the component, it stays the same function from one render to the
 * next.
 */
const rowKey = (row: LanguageRow) => row.codeid;

/**
 * Fully controlled by its props: the rows, the open sheet and the marked level all come from the
 * caller. The sheet is built once and placed after the rows in whichever of the two layouts is
 * returned, so both modes share the same editing path.
 */
export function SetupLanguageLayout({
  rows,
  sheetOpen,
  sheetLevels,
  onToggle,
  onOpenSheet,
  onPickLevel,
  onCloseSheet,
  sheetLabel,
  scrolls = false,
  heading = null,
}: SetupLanguageLayoutProps & SetupLanguageFrameProps) {
  // A tap on a level only reports its code; the sheet stays up until the caller sets `sheetOpen`
  // to false. The mark comes from each level's `on`, so a choice appears only after new
  // `sheetLevels` arrive. The label is passed by hand because the drawn radio is an icon or an
  // empty circle, with no text of its own.
  const sheet = (
    <BottomSheet
      visible={sheetOpen}
      onBackButtonPress={onCloseSheet}
      onBackdropPress={onCloseSheet}
      label={sheetLabel}
    >
      <View style={styles.sheet} testID="setuplanguage-sheet">
        <View style={styles.handle} />
        <ScrollView>
          {sheetLevels.map((level) => (
            <Pressable
              key={level.codeid}
              testID={`setuplanguage-level-${level.codeid}`}
              style={styles.sheetRow}
              accessibilityRole="radio"
              accessibilityLabel={level.val}
              accessibilityState={{ checked: level.on }}
              aria-checked={level.on}
              onPress={() => onPickLevel(level.codeid)}
            >
              {level.on ? (
                <KRIcon name="radio-big" size={20} color={themeColors.KR_DARK_PINK} />
              ) : (
                <View style={styles.radioEmpty} />
              )}
              <KRText customStyle={styles.sheetLabel}>{level.val}</KRText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </BottomSheet>
  );
  // FlatList needs a bounded height to draw only the rows near the view, which the `flex: 1` page
  // gives it when the parent has a height to share. The sheet is a sibling of the list and not
  // part of its header or footer, so it does not depend on the scroll position.
  if (scrolls) {
    return (
      <View style={styles.page}>
        <FlatList
          testID="setuplanguage-list"
          data={rows}
          keyExtractor={rowKey}
          ListHeaderComponent={heading}
          renderItem={({ item }) => (
            <LanguageRowView row={item} onToggle={onToggle} onOpenSheet={onOpenSheet} />
          )}
          initialNumToRender={14}
          contentContainerStyle={styles.listContent}
        />
        {sheet}
      </View>
    );
  }
  // Without a scroller of its own this branch mounts every row at once. Putting the FlatList here
  // instead would nest it in the host's vertical scroll view, where it could no longer tell which
  // rows are in view. The testID is the same as in the other branch, so tests find the list in
  // either mode.
  return (
    <View testID="setuplanguage-list">
      {heading}
      {rows.map((row) => (
        <LanguageRowView key={row.codeid} row={row} onToggle={onToggle} onOpenSheet={onOpenSheet} />
      ))}
      {sheet}
    </View>
  );
}

/**
 * Some sizes depend on each other. The sheet stops growing at 420, and its level rows are 48 high,
 * so ten levels (480) already need the ScrollView inside it. The empty radio is 20 wide to match
 * the 20-point icon that replaces it, which keeps the labels in line; its radius of 10 makes it a
 * circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  listContent: { paddingBottom: scaled(40) },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: themeColors.BORDER_COLOR },
  label: { ...textPresets.body },
  levelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaled(20),
    marginBottom: scaled(10),
  },
  levelTexts: { flex: 1 },
  levelCaption: { fontFamily: fontFaces.latoRegular, fontSize: scaled(15), color: themeColors.BLACK },
  levelText: { ...textPresets.bodyMuted },
  levelButton: {
    width: 45,
    height: 33,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: themeColors.KR_BLUE_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    backgroundColor: themeColors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: scaled(20),
    maxHeight: 420,
  },
  handle: {
    alignSelf: 'center',
    width: 52,
    height: 7,
    borderRadius: 4,
    backgroundColor: themeColors.DARKGRAY,
    marginVertical: scaled(12),
  },
  sheetRow: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: scaled(20) },
  radioEmpty: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: themeColors.GRAY },
  sheetLabel: {
    marginLeft: scaled(12),
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(15),
    color: themeColors.BLACK,
  },
});
