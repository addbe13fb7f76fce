// The checklist of one course filter group, a full-screen page fading in over the filter screen. It starts
// from the group's current choice each time it opens and hands the selection back with its button.
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { KRButtonPrimary } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import {
  GROUP_TEXTS,
  MAX_CHOICES,
  entriesOf,
  tableItems,
  type CourseEntry,
  type FilterGroup,
} from './courseFilters.helpers';
import { CheckMark, KRSelectCheckbox } from './KRSelectCheckbox';
import { filterStyles } from './filterStyles';

/**
 * What the filter screen passes in. The checklist never changes the group itself; it reports
 * through the two callbacks, and the owner decides when to hide it.
 */
export interface StudovaSubFilterViewProps {
  /**
   * Shows or hides the page. Its change from false to true is also what starts a fresh selection.
   */
  modalToggle: boolean;
  /**
   * The group to list; empty before a first opening, when the page has no title or button text.
   */
  mode: FilterGroup | '';
  /** The raw course tables; an empty set while none are held. */
  data: unknown;
  /**
   * Read at the moment of opening. A change while the page is open does not alter the ticks.
   */
  filterSelected: readonly CourseEntry[];
  onSetFilter: (selection: CourseEntry[]) => void;
  /**
   * Called by the header's back button and the system's close request. It gets no selection, so
   * the ticks made are dropped.
   */
  backAction: () => void;
}

/**
 * Keeps a private selection while open. Ticks, select all and clear change that copy, and
 * `onSetFilter` hands it over once the button is pressed. The component stays mounted while
 * hidden, so it has to reset itself on opening.
 */
export function StudovaSubFilterView({
  modalToggle,
  mode,
  data,
  filterSelected,
  onSetFilter,
  backAction,
}: StudovaSubFilterViewProps) {
  const items = tableItems(data, mode);
  const [selection, setSelection] = useState<CourseEntry[]>([]);
  // A flag of its own, changed by opening, select all and clear but not by single ticks. After
  // select all, unticking one row leaves it on, so the next tap on select all empties the list.
  const [allSelected, setAllSelected] = useState(false);

  // Each opening starts from the group's current choice; "all" when it holds as many entries as the table.
  const [openedFor, setOpenedFor] = useState<string | null>(null);
  // The group while open, null while closed. Passing through null on closing makes reopening the
  // same group count as a new opening.
  const opening = modalToggle ? mode : null;
  // State is set during render, so React renders again before showing anything and old ticks never
  // flash up. The comparison is what ends the loop: on the next pass `openedFor` equals `opening`.
  if (opening !== openedFor) {
    setOpenedFor(opening);
    if (opening !== null) {
      const start = entriesOf(filterSelected);
      setSelection(start);
      // Compares counts, not codes: 7 chosen of 7 rows starts as all selected. The length check
      // keeps an empty table from counting as full, since 0 equals 0.
      setAllSelected(items.length > 0 && start.length === items.length);
    }
  }

  const texts = mode === '' ? undefined : GROUP_TEXTS[mode];

  // Takes the whole table, even beyond `MAX_CHOICES`, which limits single ticks only. The entries
  // are copied, so the selection does not share objects with the table's items.
  const onSelectAll = () => {
    setSelection(allSelected ? [] : items.map((entry) => ({ ...entry })));
    setAllSelected(!allSelected);
  };
  // Empties the ticks on this page. The group on the filter screen keeps its entries until the
  // button hands the empty selection over.
  const onClear = () => {
    setSelection([]);
    setAllSelected(false);
  };

  return (
    <Modal
      animationType="fade"
      visible={modalToggle}
      onRequestClose={backAction}
      testID="course-subfilter"
      aria-label={texts ? translate(texts.title) : undefined}
    >
      <View style={styles.page}>
        <KRHeader
          isShadow
          left={<KRText customStyle={filterStyles.headerAction}>{translate('lbl_back')}</KRText>}
          leftCallback={backAction}
          leftLabel={translate('lbl_back')}
          center={
            <KRText customStyle={filterStyles.headerTitle} numberOfLines={1}>
              {texts ? translate(texts.title) : ''}
            </KRText>
          }
          right={<KRText customStyle={filterStyles.headerAction}>{translate('lbl_clear_all')}</KRText>}
          rightCallback={onClear}
          rightLabel={translate('lbl_clear_all')}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          <Pressable
            testID="course-selectall"
            accessibilityRole="checkbox"
            accessibilityLabel={translate('btn_select_all')}
            accessibilityState={{ checked: allSelected }}
            aria-checked={allSelected}
            onPress={onSelectAll}
            style={styles.selectAll}
          >
            <CheckMark checked={allSelected} />
            <KRText customStyle={styles.selectAllText}>{translate('btn_select_all')}</KRText>
          </Pressable>
          <KRSelectCheckbox
            items={items}
            selectedItems={selection}
            maxSelect={MAX_CHOICES}
            onValueChange={setSelection}
          />
        </ScrollView>
        <View style={filterStyles.footer}>
          <KRButtonPrimary
            testID="course-subfilter-done"
            text={texts ? translate(texts.choose) : ''}
            fontSize={15}
            onPressed={() => onSetFilter(selection)}
            customStyles={filterStyles.footerButton}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The select all row is at least 44 high like the rows below it, and its bottom border sets it
 * apart from them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE },
  scroll: { flex: 1 },
  body: { paddingHorizontal: scaled(20), paddingTop: scaled(12), paddingBottom: scaled(24) },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginBottom: scaled(4),
    borderBottomWidth: 1,
    borderBottomColor: themeColors.BORDER_COLOR,
  },
  selectAllText: { flex: 1, fontSize: scaled(14), fontWeight: '700', color: themeColors.BLACK },
});
