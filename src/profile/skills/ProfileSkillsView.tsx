// The route "ProfileSkillsView": the signed-in user's skills as chips in two columns, each with an "x" that
// asks before deleting it, and the button that opens the picker with the chips; or, without skills, the
// empty state whose button opens the picker with none. The page keeps no state: it draws from the store, so
// a save shows as soon as its answer is merged. The chevron returns to the profile tab; the cog opens
// Settings.
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { create, goTo } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { isRecord } from '../../core/values';
import { translate } from '../../i18n';
import type { RootState } from '../../state/rootState';
import { useAppSelector } from '../../state/selectors';
import { KRButton } from '../../ui/controls/KRButton';
import { SkillsViewStyles } from '../../ui/controls/KRAccordion';
import type { ChoiceEntry } from '../../ui/controls/KRSelectCheckbox';
import { KRText } from '../../ui/controls/KRText';
import { KarvieLogoCommon } from '../../ui/empty/KarvieLogoCommon';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { fontFaces, scaled, themeColors } from '../../ui/theme';
import { backHome, doUpdateProfileSkills, navigateSkillsSelection } from '../profileActions';
import { profileSectionStyles } from '../profileSectionStyles';
import { loadSkillCategories } from './skillTable';
import { codesWithout, skillChips, storedSkillCodes } from './skills.helpers';

/**
 * The path has to stay a plain string literal relative to this file, because the React Native
 * bundler resolves image requires while bundling.
 */
const EMPTY_PICTURE = require('../../assets/images/userProfile/skills-empty.png');

/**
 * Hands back the stored value unparsed, or undefined when the first user entry is not a record.
 * Parsing here with `storedSkillCodes` would build a new array on each call, and the chips memo
 * that depends on this value would then be worked out again on every render.
 */
const selectSkillids = (state: RootState): unknown => {
  const user: unknown = state.userAuthModel.userData[0];
  return isRecord(user) ? user.skillids : undefined;
};

const openSettings = () => goTo('Settings');

/** Asks before deleting one skill; confirming saves the stored codes less that one. */
function confirmDelete(skillids: unknown, skill: ChoiceEntry): void {
  // Nothing is saved by opening the question; the save sits in `callback`. The skill's name goes
  // into the message through the `sDeleteSkill` placeholder.
  create('Confirm', {
    title: translate('lbl_delete_title_modal'),
    message: translate('lbl_delete_mcg_modal', { sDeleteSkill: skill.val }),
    actionText: translate('lbl_delete'),
    cancelText: translate('btn_cancel'),
    isBack: false,
    // Starts from the stored codes and not from the chips, since a code that no category holds has
    // no chip. With '201,999,101' stored, deleting 101 sends 201 and 999, in stored order. A code
    // stored twice loses both copies, and deleting the last skill sends an empty list.
    callback: () => doUpdateProfileSkills(codesWithout(skillids, skill.codeid)),
  });
}

/**
 * Holds no state and leaves the choice of what to open to `onAdd`. The column centres its
 * children, so the button's wrapper stretches itself; the button's width of 100% then measures the
 * full padded column.
 */
export function ProfileNoSkillsComponents({ onAdd }: { onAdd: () => void }) {
  return (
    <View style={styles.empty} testID="profileskills-empty">
      <KarvieLogoCommon sLogo={EMPTY_PICTURE} sStyles={SkillsViewStyles.imageNoSkills} />
      <KRText customStyle={[SkillsViewStyles.skillTitle, styles.emptyTitle]} accessibilityRole="header">
        {translate('lbl_skills')}
      </KRText>
      <KRText customStyle={[SkillsViewStyles.skillTitle, styles.emptySub]}>
        {translate('no_skills_subText')}
      </KRText>
      <KRText customStyle={[SkillsViewStyles.noSkillsTitleMsg, styles.emptyText]}>
        {translate('no_skills_title_message')}
      </KRText>
      <KRText customStyle={[SkillsViewStyles.noSkillsTitleMsg, styles.emptyGrey]}>
        {translate('no_skills_text_message')}
      </KRText>
      <View style={styles.emptyButton}>
        <KRButton
          testID="profileskills-add-empty"
          text={translate('lbl_add_skills_txt_only')}
          background={themeColors.KR_DARK_PINK}
          color={themeColors.WHITE}
          height={46}
          width="100%"
          onPressed={onAdd}
        />
      </View>
    </View>
  );
}

/**
 * Draws the chips in the order given, without sorting or filtering. Each key joins the code with
 * its index because a code can occur twice: '101,101' stored gives the keys 101-0 and 101-1. The
 * "x" is a 28-point square, and its `hitSlop` of 8 on each side widens the touch area to 44.
 */
export function ProfileSkillsComponent({
  chips,
  onAdd,
  onDelete,
}: {
  chips: readonly ChoiceEntry[];
  onAdd: () => void;
  /**
   * Receives the whole entry, since the question needs its `val` for the text and its `codeid` for
   * the deletion.
   */
  onDelete: (skill: ChoiceEntry) => void;
}) {
  return (
    <View style={styles.list} testID="profileskills-list">
      <KRButton
        testID="profileskills-add"
        text={translate('lbl_add_skills')}
        background={themeColors.WHITE}
        color={themeColors.KR_DARK_PINK}
        height={46}
        width="100%"
        customStyles={SkillsViewStyles.addSkillBtn}
        onPressed={onAdd}
      />
      <View style={styles.grid}>
        {chips.map((chip, index) => (
          <View
            key={`${String(chip.codeid)}-${index}`}
            style={styles.chip}
            testID={`profileskills-chip-${String(chip.codeid)}`}
          >
            <KRText customStyle={styles.chipText} numberOfLines={2}>
              {chip.val}
            </KRText>
            <Pressable
              testID={`profileskills-delete-${String(chip.codeid)}`}
              accessibilityRole="button"
              accessibilityLabel={`${translate('lbl_delete')} ${chip.val}`}
              hitSlop={8}
              style={styles.chipDelete}
              onPress={() => onDelete(chip)}
            >
              <KRIcon name="x" size={14} color={themeColors.NEUTRAL_600} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

export function ProfileSkillsView(_props: ScreenProps<'ProfileSkillsView'>) {
  const skillids = useAppSelector(selectSkillids);
  // Loaded once per mount, so the array keeps its identity and the chips below are recomputed only
  // when the stored codes change.
  const categories = useMemo(() => loadSkillCategories(), []);
  // The order follows the categories first and the stored codes second. If 101 and 102 belong to
  // the first category and 201 to the next, '201,102,101' shows as 102, 101, 201.
  const chips = useMemo(() => skillChips(categories, skillids), [categories, skillids]);
  // Counts stored codes, not chips. A profile holding just a code unknown to the table still gets
  // the list with its add button above an empty grid, while a value of blanks and commas counts as
  // no skills.
  const hasSkills = storedSkillCodes(skillids).length > 0;
  // The header stands outside the `ScrollView`, so it stays in place while the chips scroll.
  // Deletion is given the raw `skillids`, which `confirmDelete` needs to keep codes that have no
  // chip.
  return (
    <View style={styles.page} testID="profileskills-screen">
      <KRHeader
        isShadow={false}
        customStyle={profileSectionStyles.headerContainer}
        left={<KRIcon name="chevron-left" size={scaled(22)} color={themeColors.KR_BLUE} />}
        leftCallback={() => backHome()}
        leftLabel={translate('lbl_back')}
        center={
          <KRText customStyle={profileSectionStyles.headerTitle} accessibilityRole="header">
            {translate('lbl_skills')}
          </KRText>
        }
        right={<KRIcon name="cog" size={scaled(22)} color={themeColors.KR_BLUE} />}
        rightCallback={openSettings}
        rightLabel={translate('lbl_settings')}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {hasSkills ? (
          <ProfileSkillsComponent
            chips={chips}
            onAdd={() => navigateSkillsSelection(chips)}
            onDelete={(skill) => confirmDelete(skillids, skill)}
          />
        ) : (
          <ProfileNoSkillsComponents onAdd={() => navigateSkillsSelection([])} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Two chips of 48% fill 96% of a row, and `space-between` turns the remaining 4% into the gutter;
 * a third chip wraps, and one left alone on the last row sits at the left. The radius of 20 is
 * half the minimum height of 40, which rounds the ends fully on a one-line chip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE },
  scroll: { paddingBottom: scaled(40) },
  empty: { alignItems: 'center', paddingHorizontal: scaled(32), paddingTop: scaled(48) },
  emptyTitle: { marginTop: scaled(24), textAlign: 'center' },
  emptySub: { fontSize: scaled(12), lineHeight: scaled(18), marginTop: scaled(8), textAlign: 'center' },
  emptyText: { marginTop: scaled(8) },
  emptyGrey: { marginTop: scaled(8), color: themeColors.NEUTRAL_600 },
  emptyButton: { alignSelf: 'stretch', marginTop: scaled(32) },
  list: { paddingHorizontal: scaled(16), paddingTop: scaled(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: '48%',
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.WHITE,
    borderWidth: 1,
    borderColor: themeColors.GRAY,
    borderRadius: 20,
    paddingLeft: scaled(14),
    paddingRight: scaled(6),
    marginBottom: scaled(10),
  },
  chipText: { flex: 1, fontFamily: fontFaces.latoRegular, fontSize: scaled(13), color: themeColors.DARKER },
  chipDelete: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
