// The stored languages as the languages page lists them: a title row with the pencil that opens the
// picker, then per language its name and its spoken and written level in two columns. And the empty state
// that invites the user to add languages.
import { Pressable, View } from 'react-native';

import { isRecord } from '../../core/values';
import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KarvieLogoCommon } from '../../ui/empty/KarvieLogoCommon';
import { KRIcon } from '../../ui/icons/KRIcon';
import { themeColors } from '../../ui/theme';
import type { TableRow } from '../languageChecklist.helpers';
import { CustomBtn } from './CustomBtn';
import { languageName, levelTextKey } from './languages.helpers';
import { styles } from './languageStyles';

/**
 * The path has to stay a literal: React Native's bundler resolves an image `require` at build
 * time, not at run time.
 */
const EMPTY_PICTURE = require('../../assets/images/userProfile/languages-empty.png');

/**
 * `savedLanguage` holds unknown elements because it comes straight from the stored record.
 * `LanguageSelection` supplies only the names: an entry stores a code, and the text is looked up
 * in these rows.
 */
export interface UserProfileLanguageViewProps {
  savedLanguage: readonly unknown[];
  LanguageSelection: readonly TableRow[];
  gotoSetupLanguageController: () => void;
  bProfile?: boolean;
}

/**
 * The raw stored code may be passed in, since levelTextKey gives a key for whatever it gets. A
 * spoken level of "" becomes `lbl_not_specified`, so a column shows a text even when no level was
 * chosen.
 */
function LevelColumn({ caption, code }: { caption: string; code: unknown }) {
  return (
    <View style={styles.lvlProfColumn}>
      <KRText customStyle={styles.lvlProfLbl}>{translate(caption)}</KRText>
      <KRText customStyle={styles.lvlProfVal}>{translate(levelTextKey(code))}</KRText>
    </View>
  );
}

/**
 * An entry whose code is not in the table keeps its place with an empty name and still shows its
 * levels. The row key joins code and index, so two entries with the same code, or with none, keep
 * distinct keys.
 */
export function UserProfileLanguageView({
  savedLanguage,
  LanguageSelection,
  gotoSetupLanguageController,
}: UserProfileLanguageViewProps) {
  // Anything that is not a record is dropped before the index is given out, so the row numbers
  // have no gaps: [null, { languageid: '3' }] shows language 3 as `profilelanguage-entry-0`.
  const entries = savedLanguage.filter(isRecord);
  return (
    <View style={styles.containerWrapper} testID="profilelanguage-list">
      <View style={styles.titleRow}>
        <KRText customStyle={styles.langTitle} accessibilityRole="header">
          {translate('lbl_languages')}
        </KRText>
        <View style={styles.iconActionContainer}>
          <Pressable
            testID="profilelanguage-edit"
            accessibilityRole="button"
            accessibilityLabel={`${translate('lbl_edit')} ${translate('lbl_languages')}`}
            style={styles.btnAction}
            onPress={gotoSetupLanguageController}
          >
            <KRIcon name="pencil" size={16} color={themeColors.KR_DARK_PINK} />
          </Pressable>
        </View>
      </View>
      {entries.map((entry, index) => (
        <View
          key={`${String(entry.languageid)}-${index}`}
          style={styles.selectedLangContainer}
          testID={`profilelanguage-entry-${index}`}
        >
          <KRText customStyle={styles.langLabel}>{languageName(LanguageSelection, entry.languageid)}</KRText>
          <View style={styles.lvlProf}>
            <LevelColumn caption="lbl_spokenprof" code={entry.spoken} />
            <LevelColumn caption="lbl_writtenprof" code={entry.written} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Drawn in place of the list, so the pencil is not on screen; the button here takes over its job
 * with the same callback and leads to the same picker.
 */
export function EmptyProfileLanguage({
  gotoSetupLanguageController,
}: {
  gotoSetupLanguageController: () => void;
}) {
  return (
    <View testID="profilelanguage-empty">
      <View style={styles.imageContainer}>
        <KarvieLogoCommon sLogo={EMPTY_PICTURE} sStyles={styles.image} />
      </View>
      <View style={styles.contentContainer}>
        <KRText customStyle={styles.title} accessibilityRole="header">
          {translate('lbl_languages')}
        </KRText>
        <KRText customStyle={styles.subTitle}>{translate('lblWhatLangYouKnow')}</KRText>
        <KRText customStyle={styles.desc}>{translate('lblLangDescShowcase')}</KRText>
      </View>
      <View style={styles.CTAcontainer}>
        <CustomBtn
          testID="profilelanguage-add"
          btnlabel={translate('lbl_add_language')}
          withBg
          onPress={gotoSetupLanguageController}
        />
      </View>
    </View>
  );
}
