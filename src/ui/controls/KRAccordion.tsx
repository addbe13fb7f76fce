import React, { useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { KRIcon } from '../icons/KRIcon';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';
import { textPresets } from '../theme/typography';
import {
  CheckRow,
  normaliseChosen,
  sameCode,
  toggleChoice,
  type ChoiceEntry,
  type ChosenEntry,
  type ChosenValue,
} from './KRSelectCheckbox';

/**
 * The limit warning: with `bWarningModal`, a tap refused at the limit hands its message to `openWarning`,
 * with which the owner opens the `Alert` dialog ({message, isBack: false}).
 */
type KRAccordionWarning =
  | { bWarningModal?: false; openWarning?: undefined }
  | { bWarningModal: true; openWarning: (message: string) => void };

export type KRAccordionProps = KRAccordionWarning & {
  title?: string;
  /** The rows; taken when the group is first shown (owners key a group by its data). */
  data: readonly ChoiceEntry[];
  selectedItems?: readonly ChosenValue[];
  onSelect: (list: ChosenEntry[]) => void;
  /** The most values that may be chosen; no limit when missing. */
  maxSelect?: number;
  /** "outlet" for an application's outlet choice, "skills" for the skills screen. */
  sPage?: string;
  /** Draw the rows only: no title, always open. */
  bSearchResult?: boolean;
  /** The code of the group in its owner's table (the location pickers pass it; the group does not use it). */
  parentCodeId?: string | number;
};

function limitMessage(sPage: string | undefined, entry: ChoiceEntry): string {
  if (sPage === 'outlet') return translate(`${entry.type}_warning_msg`);
  return translate('exceed_skills_to_10');
}

/** A titled checkbox group that opens and closes on its title. Controlled: the owner holds the chosen list. */
export function KRAccordion({
  title,
  data,
  selectedItems,
  onSelect,
  maxSelect,
  bWarningModal = false,
  openWarning,
  sPage,
  bSearchResult = false,
}: KRAccordionProps) {
  const [rows] = useState<ChoiceEntry[]>(() =>
    Array.isArray(data) ? data.filter((item) => item && typeof item === 'object') : [],
  );
  const [open, setOpen] = useState(false);
  const chosen = normaliseChosen(selectedItems);

  const onRowPress = (entry: ChoiceEntry) => {
    const result = toggleChoice(selectedItems, entry, maxSelect);
    if (result.kind === 'refused') {
      if (bWarningModal) openWarning?.(limitMessage(sPage, entry));
      return;
    }
    onSelect(result.list);
  };

  const list = rows.map((entry, index) => (
    <CheckRow
      key={`${String(entry.codeid)}-${index}`}
      entry={entry}
      checked={chosen.some((c) => sameCode(c.codeid, entry.codeid))}
      onPress={onRowPress}
    />
  ));

  if (bSearchResult) return <View>{list}</View>;

  return (
    <View style={styles.group}>
      <TouchableOpacity
        testID="accordion-title"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.titleRow}
        onPress={() => setOpen((o) => !o)}
      >
        <Text style={styles.title}>{title}</Text>
        {/* The glyph's triangle fills under half of its box: at 22 it reads as an arrow, not a dot. */}
        {open ? (
          <KRIcon name="caret-down" size={22} color={themeColors.KR_PINK} />
        ) : (
          <KRIcon name="caret-right" size={22} color={themeColors.NEUTRAL} />
        )}
      </TouchableOpacity>
      <View style={styles.spacer} />
      {open ? list : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    borderBottomWidth: 1,
    borderBottomColor: themeColors.GRAY,
  },
  titleRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontFamily: Platform.OS === 'ios' ? 'Poppins' : 'Poppins-Regular',
    fontSize: 14,
    color: themeColors.BLACK,
  },
  spacer: {
    height: 1,
    width: '100%',
  },
});

// Shared by the skills screens and their parts, the profile summary, the location pickers and the outlet choice.
export const SkillsViewStyles = StyleSheet.create({
  headerText: {
    fontFamily: 'Lato-Regular',
    fontSize: scaled(16),
    lineHeight: scaled(24),
    color: themeColors.KR_BLUE,
  },
  headerRightMargin: {
    top: '-5%',
  },
  noSearchResultMcg: {
    fontFamily: 'Lato-Regular',
    fontSize: scaled(14),
    lineHeight: scaled(20),
    color: themeColors.NORMAL_GRAY,
    textAlign: 'center',
  },
  noSkillsConatiner: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: '25%',
  },
  imageNoSkillsConatiner: {
    top: '5%',
  },
  noSkillsTextContainer: {
    top: '15%',
  },
  noSkillsBtnConatiner: {
    top: '30%',
  },
  imageNoSkills: {
    width: scaled(172),
    height: scaled(130),
  },
  skillTitle: {
    fontFamily: 'Lato-Bold',
    fontSize: scaled(16),
    lineHeight: scaled(24),
    color: themeColors.DARKER,
  },
  noSkillsSubText: {
    fontFamily: 'Lato-Bold',
    fontSize: scaled(12),
    lineHeight: scaled(18),
    color: themeColors.DARKER,
    top: '10%',
  },
  noSkillsTitleMsg: {
    fontFamily: 'Lato-Regular',
    fontSize: scaled(14),
    lineHeight: scaled(20),
    color: themeColors.DARKER,
    marginTop: '5%',
    textAlign: 'center',
  },
  noSkillsTxtMsg: {
    ...textPresets.caption,
    lineHeight: scaled(18),
    top: '10%',
  },
  skillsBtnContainer: {
    backgroundColor: themeColors.WHITE,
    borderWidth: 1,
    borderColor: themeColors.GRAY,
    borderRadius: scaled(15),
    paddingVertical: scaled(6),
    margin: '3%',
  },
  skillsBtnInnerContainer: {
    flexDirection: 'row',
  },
  skillsBtnText: {
    ...textPresets.bodyLarge,
    lineHeight: scaled(24),
    paddingHorizontal: '10%',
    paddingLeft: '5%',
  },
  skillDeleteBtn: {
    right: scaled(5),
  },
  iconPosRight: {
    position: 'absolute',
    right: '5%',
    top: '25%',
  },
  skillsFlatlist: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  skillsBtnMainConatiner: {},
  addSkillBtn: {
    borderWidth: 1,
    borderColor: themeColors.GRAY,
    marginBottom: '5%',
  },
  scrollViewConatiner: {
    paddingBottom: '10%',
  },
  scrollViewContent: {
    paddingBottom: '60%',
  },
});
