// The course filter screen (route `StudovaFilterView`): industries, durations, fundings and providers, each
// a row of removable pills with a button opening its checklist. The choice stays on this screen until
// Apply keeps it and returns to the course list, which reloads with it; leaving otherwise keeps nothing.
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { back, goTo } from '../../core/navigation/NavigationService';
import { translate } from '../../i18n';
import { useAppSelector } from '../../state/selectors';
import { KRButtonPrimary, KRButtonSecondary } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { KRIcon } from '../../ui/icons/KRIcon';
import { themeColors } from '../../ui/theme/themeColors';
import {
  FILTER_GROUPS,
  GROUP_TEXTS,
  emptyGroups,
  prepareCodes,
  removeFromGroup,
  startGroups,
  type CourseEntry,
  type FilterGroup,
  type FilterGroups,
} from './courseFilters.helpers';
import { filterStyles as styles } from './filterStyles';
import { StudovaSubFilterView } from './StudovaSubFilterView';

/**
 * One chosen entry with its remove button. It holds no state: a tap calls `onRemove`, and the pill
 * goes when the parent renders the group without the entry. The group is part of the test ids
 * because the same code can occur in two groups, such as industry 1 and duration 1.
 */
function Pill({ group, entry, onRemove }: { group: FilterGroup; entry: CourseEntry; onRemove: () => void }) {
  return (
    <View style={styles.pill} testID={`course-pill-${group}-${String(entry.codeid)}`}>
      <KRText customStyle={styles.pillText} numberOfLines={1}>
        {entry.value}
      </KRText>
      <Pressable
        style={styles.pillRemove}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={`${entry.value} ✕`}
        testID={`course-pill-remove-${group}-${String(entry.codeid)}`}
      >
        <KRIcon name="x-bold" size={12} color={themeColors.KR_BLUE} />
      </Pressable>
    </View>
  );
}

/**
 * Holds the draft choice for the four groups and lends one group at a time to the checklist, which
 * returns a whole new selection for it. Edits touch `groups` alone; the shared filters in
 * `AppConfigService` are written just by `prepareFilters`, so leaving by back needs no undo.
 */
export function StudovaFilterView() {
  const tables = useAppSelector((state) => state.studovaModel.codetableRaw);
  // The initialiser function runs on the first render only, so the draft starts from the last
  // applied filters and later renders do not overwrite it.
  const [groups, setGroups] = useState<FilterGroups>(() =>
    startGroups(AppConfigService.getStudovaActiveFilters()),
  );
  // The selection given to the checklist as its starting point. The checklist copies it on
  // opening, so later edits there do not reach this screen until its button is pressed.
  const [handed, setHanded] = useState<CourseEntry[]>([]);
  const [visible, setVisible] = useState(false);
  // The group whose checklist was opened last. It stays set after closing, and is empty until the
  // first opening.
  const [mode, setMode] = useState<FilterGroup | ''>('');

  // The back key leaves without applying, while the checklist (a modal of its own) is closed.
  useHardwareBack(() => {
    // Returning true tells React Native that the press is handled; otherwise the default back
    // action would run as well.
    back();
    return true;
  });

  // Removes by code and not by position, working on the latest state so that quick taps on several
  // pills do not undo one another.
  const removeOneFilter = (group: FilterGroup, codeid: unknown) => {
    setGroups((current) => removeFromGroup(current, group, codeid));
    setHanded([]);
  };
  // Empties the draft alone. The applied filters stay as they were until Apply.
  const clearAllFilter = () => setGroups(emptyGroups());
  // The three updates are batched into one render, so the checklist sees the right group and its
  // entries at the moment it becomes visible. If `visible` came first, it would copy the previous
  // group's entries.
  const openChecklist = (group: FilterGroup) => {
    setHanded(groups[group]);
    setMode(group);
    setVisible(true);
  };
  // Replaces the whole group with the returned selection and leaves the other three as they are.
  // An empty selection is valid and clears the group.
  const onSetFilter = (selection: CourseEntry[]) => {
    if (mode !== '') setGroups((current) => ({ ...current, [mode]: selection }));
    setVisible(false);
  };
  // Turns the draft into entries for showing again and codes for the list: industries 2 and 5 give
  // `indc: '2,5'`, and an empty group gives an empty text. Both are stored before navigating, so
  // the list finds the new filters in place when it opens.
  const prepareFilters = () => {
    const { selection, codes } = prepareCodes(groups);
    AppConfigService.setStudovaActiveFilters(selection, codes);
    goTo('StudovaView', { filter: codes });
  };

  return (
    <View style={styles.screen} testID="course-filter-screen">
      <KRHeader
        isShadow
        left={<KRText customStyle={styles.headerAction}>{translate('lbl_back')}</KRText>}
        leftCallback={() => back()}
        leftLabel={translate('lbl_back')}
        center={<KRText customStyle={styles.headerTitle}>{translate('lbl_filter')}</KRText>}
        right={<KRText customStyle={styles.headerAction}>{translate('lbl_clear_all')}</KRText>}
        rightCallback={clearAllFilter}
        rightLabel={translate('lbl_clear_all')}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {FILTER_GROUPS.map((group) => (
          <View key={group} style={styles.section} testID={`course-filter-${group}`}>
            <KRText customStyle={styles.sectionTitle} accessibilityRole="header">
              {translate(GROUP_TEXTS[group].section)}
            </KRText>
            {groups[group].length > 0 ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.pills}
                contentContainerStyle={styles.pillsContent}
              >
                {groups[group].map((entry, index) => (
                  <Pill
                    group={group}
                    key={`${String(entry.codeid)}-${index}`}
                    entry={entry}
                    onRemove={() => removeOneFilter(group, entry.codeid)}
                  />
                ))}
              </ScrollView>
            ) : null}
            <KRButtonSecondary
              testID={`course-filter-open-${group}`}
              text={translate(GROUP_TEXTS[group].open)}
              onPressed={() => openChecklist(group)}
              customStyles={styles.openButton}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <KRButtonPrimary
          testID="course-filter-apply"
          text={translate('lbl_apply_filter')}
          fontSize={15}
          onPressed={prepareFilters}
          customStyles={styles.footerButton}
        />
      </View>
      <StudovaSubFilterView
        modalToggle={visible}
        mode={mode}
        data={tables ?? {}}
        filterSelected={handed}
        onSetFilter={onSetFilter}
        backAction={() => setVisible(false)}
      />
    </View>
  );
}
