// The route "ProfileSelectionSkillsView": at most ten skills ticked from the `Job_Skill` categories (each a
// collapsed group) or from a text search, then saved whole. The search runs when the box is left (on
// Android also when the keyboard hides): every skill whose name holds the text, in either case. Back leaves
// at once when the number of ticked skills is the one the picker opened with, else asks first; Save sends
// the ticked codes in order, none included.
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { back, create, goTo } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { translate } from '../../i18n';
import { KRAccordion, SkillsViewStyles } from '../../ui/controls/KRAccordion';
import type { ChoiceEntry, ChosenEntry, ChosenValue } from '../../ui/controls/KRSelectCheckbox';
import { KRInput } from '../../ui/controls/KRInput';
import { KRText } from '../../ui/controls/KRText';
import { KRTextHeader } from '../../ui/header/KRTextHeader';
import { clearImageMemory } from '../../ui/images/backClearingImages';
import { scaled, themeColors } from '../../ui/theme';
import { doUpdateProfileSkills } from '../profileActions';
import { loadSkillCategories } from './skillTable';
import {
  asksBeforeLeaving,
  searchSkills,
  selectionCodes,
  SKILLS_LIMIT,
  type SkillCategory,
} from './skills.helpers';

/** The list the picker opened with; a malformed one counts as none. */
function openedWith(params: unknown): readonly ChosenValue[] {
  const skills = (params as { skills?: unknown } | undefined)?.skills;
  return Array.isArray(skills) ? skills : [];
}

const openLimitAlert = (message: string) => create('Alert', { message, isBack: false });

/** Back without saving: at once when the count is unchanged, else after the unsaved-changes question. */
function leave(opened: readonly unknown[], current: readonly unknown[]): void {
  if (!asksBeforeLeaving(opened, current)) {
    clearImageMemory();
    back();
    return;
  }
  create('Confirm', {
    title: translate('warning_title_mcg_back_btn'),
    message: translate('warning_mcg_back_btn'),
    actionText: translate('lbl_back_to_profile'),
    actionColor: themeColors.KR_DARK_PINK,
    cancelText: translate('lbl_continue_editing'),
    isBack: true,
    callback: () => goTo('ProfileSkillsView'),
  });
}

/** The search box and its results: `results` is undefined while the categories show. */
interface SearchState {
  text: string;
  results?: ChoiceEntry[];
  /** The text the results are of. */
  searched?: string;
  /** Counts the searches, so each result list is drawn anew. */
  run: number;
}

export function ProfileSelectionSkillsComponent({
  categories,
  selected,
  onSelect,
  search,
  onSearchText,
  onSearch,
  onClear,
}: {
  categories: readonly SkillCategory[];
  selected: readonly ChosenValue[];
  onSelect: (list: ChosenEntry[]) => void;
  search: SearchState;
  onSearchText: (text: string) => void;
  onSearch: () => void;
  onClear: () => void;
}) {
  const choice = {
    selectedItems: selected,
    onSelect,
    maxSelect: SKILLS_LIMIT,
    bWarningModal: true as const,
    openWarning: openLimitAlert,
    sPage: 'skills',
  };
  const searchBox = (
    <View style={styles.searchBox}>
      <KRInput
        testID="skillpicker-search"
        placeholder={translate('lbl_search_skill_placeholder')}
        value={search.text}
        onChangeValue={onSearchText}
        onBlur={onSearch}
        onSubmitEditing={onSearch}
        returnKeyType="search"
        maxLength={300}
        isCustom={search.text !== ''}
        iconName="x"
        onRightCallBack={onClear}
        customStyle={styles.searchField}
      />
    </View>
  );
  const results = search.results;
  const resultsView =
    results === undefined ? null : results.length === 0 ? (
      <KRText
        customStyle={[SkillsViewStyles.noSearchResultMcg, styles.noResult]}
        testID="skillpicker-noresult"
      >
        {translate('no_search_result_skill')}
      </KRText>
    ) : (
      <View style={styles.group} testID="skillpicker-results">
        <KRAccordion key={search.run} data={results} bSearchResult {...choice} />
      </View>
    );
  return (
    <FlatList
      testID="skillpicker-list"
      data={results === undefined ? categories : []}
      keyExtractor={(category) => category.codeid}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <>
          {searchBox}
          {resultsView}
        </>
      }
      renderItem={({ item }) => (
        <View style={styles.group} testID={`skillpicker-category-${item.codeid}`}>
          <KRAccordion title={item.val} data={item.skills} {...choice} />
        </View>
      )}
      initialNumToRender={12}
      contentContainerStyle={styles.listContent}
    />
  );
}

export function ProfileSelectionSkillsView({ route }: ScreenProps<'ProfileSelectionSkillsView'>) {
  const opened = useMemo(() => openedWith(route.params), [route.params]);
  const categories = useMemo(() => loadSkillCategories(), []);
  const [selected, setSelected] = useState<readonly ChosenValue[]>(opened);
  const [search, setSearch] = useState<SearchState>({ text: '', run: 0 });

  // Leaving the box again with the text already searched changes nothing (a tap on a result row leaves
  // the box first, and must reach that row).
  const onSearch = () =>
    setSearch((now) => {
      if (now.text === '') return now.results === undefined ? now : { text: '', run: now.run + 1 };
      if (now.results !== undefined && now.searched === now.text) return now;
      return { ...now, searched: now.text, run: now.run + 1, results: searchSkills(categories, now.text) };
    });
  const onClear = () => setSearch((now) => ({ text: '', run: now.run + 1 }));

  return (
    <View style={styles.page} testID="skillpicker-screen">
      <KRTextHeader
        title={translate('lbl_skills')}
        leftText={translate('lbl_back')}
        onLeft={() => leave(opened, selected)}
        rightText={translate('lbl_save')}
        rightTestID="skillpicker-save"
        onRight={() => doUpdateProfileSkills(selectionCodes(selected))}
      />
      <ProfileSelectionSkillsComponent
        categories={categories}
        selected={selected}
        onSelect={setSelected}
        search={search}
        onSearchText={(text) => setSearch((now) => ({ ...now, text }))}
        onSearch={onSearch}
        onClear={onClear}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE },
  searchBox: { paddingTop: scaled(16), paddingBottom: 20 },
  searchField: { borderWidth: 1, borderColor: themeColors.GRAY },
  noResult: { marginTop: scaled(24), paddingHorizontal: scaled(24) },
  group: { paddingHorizontal: scaled(16) },
  listContent: { paddingBottom: scaled(60) },
});
