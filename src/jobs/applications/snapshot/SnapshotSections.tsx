// The sections of an application's profile snapshot. Each takes the snapshot (or its part) and the code
// tables of the UI language, and draws its title and its label and value pairs.
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { CommonUtils } from '../../../core/utils/CommonUtils';
import { translate } from '../../../i18n';
import { KRText } from '../../../ui/controls/KRText';
import { scaled, textPresets, themeColors } from '../../../ui/theme';
import {
  codeText,
  decoded,
  entriesOf,
  isAvailable,
  jobTypesText,
  mobileText,
  salaryText,
  schoolPeriod,
  skillNames,
  type CodeData,
} from './snapshot.helpers';

/**
 * Field values are unknown on purpose: they come from stored data and pass through a helper before
 * they are drawn. The same type serves for a single work or school entry.
 */
type Snapshot = Record<string, unknown>;
/** The code tables of one language, by table name. */
export type LangTables = Record<string, unknown> | undefined;

/**
 * Returns the `data` part of a named table, or undefined when the tables, the table or its data
 * are missing. The null checks are needed because `typeof null` is also `'object'`. For tables
 * holding `{ Job_Type: { data: X } }`, the name `Job_Type` gives X.
 */
function tableData(tables: LangTables, name: string): CodeData | undefined {
  const table = tables?.[name];
  const data = table !== null && typeof table === 'object' ? (table as { data?: unknown }).data : undefined;
  return data !== null && typeof data === 'object' ? (data as CodeData) : undefined;
}

function SectionTitle({ children, testID }: { children: string; testID: string }) {
  return (
    <KRText customStyle={styles.title} testID={testID}>
      {children}
    </KRText>
  );
}

/**
 * The test id is on the value and not on the row, so a check on `snapshot-salary`, for instance,
 * reads the value without its label.
 */
function Pair({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.pair}>
      <KRText customStyle={styles.label}>{label}</KRText>
      <KRText customStyle={styles.value} testID={testID}>
        {value}
      </KRText>
    </View>
  );
}

/**
 * Its three rows are drawn whether or not their fields are filled; each formatter gets the
 * `missing` text to use when it has nothing to show. Education level and employment status are
 * stored as codes and need their tables for a readable text. The mobile row gets both the
 * snapshot's own country code and the app's phone code, yet without a number it reads `Not
 * Specified` and not a lone code.
 */
export function SnapshotPersonalInfoComponent({
  snapshot,
  tables,
  phoneCode,
}: {
  snapshot: Snapshot;
  tables: LangTables;
  phoneCode: string | undefined;
}) {
  const missing = translate('lbl_not_specified');
  return (
    <View style={styles.section} testID="snapshot-personal">
      <SectionTitle testID="snapshot-personal-title">{translate('lbl_personal_info')}</SectionTitle>
      <Pair
        label={translate('lbl_about_me_mobile_no')}
        value={mobileText(snapshot.mobm, snapshot.ctrycode, phoneCode, missing)}
        testID="snapshot-mobile"
      />
      <Pair
        label={translate('lbl_highest_edu')}
        value={codeText(tableData(tables, 'Education_Level'), snapshot.edulvlc, missing)}
        testID="snapshot-education-level"
      />
      <Pair
        label={translate('lbl_employment_sts')}
        value={codeText(tableData(tables, 'Employment_Status'), snapshot.empsts, missing)}
        testID="snapshot-employment"
      />
    </View>
  );
}

/**
 * Unlike the coded fields above, the language and its two levels are shown as the texts the entry
 * holds, decoded but not looked up in a table. With an empty list only the title remains. The
 * index serves as key, which suits a list that is displayed and not reordered here.
 */
export function SnapshotProfileLanguageComponent({ languages }: { languages: unknown }) {
  const entries = entriesOf(languages);
  return (
    <View style={styles.section} testID="snapshot-languages">
      <SectionTitle testID="snapshot-languages-title">{translate('lbl_languages')}</SectionTitle>
      {entries.map((entry, index) => (
        <View key={index} style={styles.language} testID={`snapshot-language-${index}`}>
          <KRText customStyle={styles.languageName}>{decoded(entry.language)}</KRText>
          <View style={styles.levels}>
            <View style={styles.level}>
              <KRText customStyle={styles.label}>{translate('lbl_spokenprof')}</KRText>
              <KRText customStyle={styles.value}>{decoded(entry.spoken)}</KRText>
            </View>
            <View style={styles.level}>
              <KRText customStyle={styles.label}>{translate('lbl_writtenprof')}</KRText>
              <KRText customStyle={styles.value}>{decoded(entry.written)}</KRText>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The salary row joins an amount with a period from the `Salary_Period` table, so 3000 paid
 * monthly reads `3000 per month`. Availability is a yes or no: a missing `isavl` reads as No, not
 * as `Not Specified`. The invite row exists only for Singapore, and its value is a fixed text that
 * is neither read from the snapshot nor translated.
 */
export function ProfileJobPreferencesComponent({
  snapshot,
  tables,
  isSG,
}: {
  snapshot: Snapshot;
  tables: LangTables;
  isSG: boolean;
}) {
  const missing = translate('lbl_not_specified');
  return (
    <View style={styles.section} testID="snapshot-preferences">
      <SectionTitle testID="snapshot-preferences-title">{translate('lbl_jobpref')}</SectionTitle>
      <Pair
        label={translate('lbl_expsal')}
        value={salaryText(snapshot.expsal, snapshot.expsalp, tableData(tables, 'Salary_Period'), missing)}
        testID="snapshot-salary"
      />
      <Pair
        label={translate('lbl_jobtypepref')}
        value={jobTypesText(snapshot.jobtyp, tableData(tables, 'Job_Type'), missing).trim()}
        testID="snapshot-job-types"
      />
      <Pair
        label={translate('profile_can_start_anytime')}
        value={translate(isAvailable(snapshot.isavl) ? 'lbl_yes' : 'lbl_no')}
        testID="snapshot-available"
      />
      {isSG ? (
        <Pair label={translate('profile_allow_invite_to_apply')} value="okay" testID="snapshot-invite" />
      ) : null}
    </View>
  );
}

/**
 * The list has its own scrolling turned off because the page around it scrolls. Names may repeat,
 * so the key joins index and name: two entries `Excel` become `0-Excel` and `1-Excel`. Cells share
 * the width of their row, so with five names the last chip fills the third row alone. React Native
 * does not allow `numColumns` to change while the list is mounted.
 */
export function SnapshotProfileSkillsComponent({ skills }: { skills: unknown }) {
  const names = skillNames(skills);
  return (
    <View style={styles.section} testID="snapshot-skills">
      <SectionTitle testID="snapshot-skills-title">{translate('lbl_skills')}</SectionTitle>
      <FlatList
        data={names}
        numColumns={2}
        scrollEnabled={false}
        keyExtractor={(name, index) => `${index}-${name}`}
        renderItem={({ item }) => (
          <View style={styles.chipCell}>
            <View style={styles.chip}>
              <KRText customStyle={styles.chipText} numberOfLines={1}>
                {item}
              </KRText>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Work entries use field names with an `exp` prefix, unlike school entries, so the two cards
 * cannot swap data. The description is cut to one line.
 */
export function WorkExpCard({ entry, isSG }: { entry: Snapshot; isSG: boolean }) {
  // Singapore has its own period formatter; a job still held there reads like `Jun 2019 -
  // Present`. Both formatters take the whole entry, since the period is made from several of its
  // fields.
  const period = isSG
    ? CommonUtils.getDatePeriodSnapshotExpSG(entry)
    : CommonUtils.getDatePeriodSnapshotExp(entry);
  return (
    <View style={styles.card}>
      <KRText customStyle={styles.cardTitle}>{decoded(entry.exptitle)}</KRText>
      <KRText customStyle={styles.cardSubtitle}>{decoded(entry.expcoym)}</KRText>
      <KRText customStyle={styles.cardPeriod}>{period}</KRText>
      <KRText customStyle={styles.cardText} numberOfLines={1}>
        {decoded(entry.expdesc)}
      </KRText>
    </View>
  );
}

/**
 * Accepts the raw field as well as a narrowed list, because `entriesOf` runs again here. It does
 * not check for an empty list: the caller does, and without that check the title would stand
 * alone.
 */
export function SnapshotProfileWorkExpComponent({ exp, isSG }: { exp: unknown; isSG: boolean }) {
  return (
    <View style={styles.section} testID="snapshot-work">
      <SectionTitle testID="snapshot-work-title">{translate('lbl_work_experience')}</SectionTitle>
      {entriesOf(exp).map((entry, index) => (
        <WorkExpCard key={index} entry={entry} isSG={isSG} />
      ))}
    </View>
  );
}

/**
 * The period is built from start, end and the `present` flag, with the translated word passed in
 * so that the helper needs no translations. A start of `2020`, an empty end and a flag of `'1'`
 * give `2020 - Present`.
 */
export function SchoolCard({ entry }: { entry: Snapshot }) {
  return (
    <View style={styles.card}>
      <KRText customStyle={styles.cardTitle}>{decoded(entry.cert)}</KRText>
      <KRText customStyle={styles.cardSubtitle}>{decoded(entry.institute)}</KRText>
      <KRText customStyle={styles.cardPeriod}>
        {schoolPeriod(entry.start, entry.end, entry.present, translate('lbl_present'))}
      </KRText>
    </View>
  );
}

/**
 * As with work, the caller leaves this section out when there are no entries. Cards keep the order
 * of the list; nothing is sorted here.
 */
export function SnapshotProfileEducationComponent({ edu }: { edu: unknown }) {
  return (
    <View style={styles.section} testID="snapshot-education">
      <SectionTitle testID="snapshot-education-title">{translate('lbl_education')}</SectionTitle>
      {entriesOf(edu).map((entry, index) => (
        <SchoolCard key={index} entry={entry} />
      ))}
    </View>
  );
}

/**
 * Computed once when the module loads, so the scaled sizes and the platform choice stay fixed
 * afterwards. Cards get their depth from `elevation` on Android, without a border; elsewhere they
 * use a thin border and the shadow properties, since `elevation` works only on Android.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: scaled(16), paddingVertical: scaled(14) },
  title: {
    ...textPresets.labelLarge,
    fontWeight: 'bold',
    marginBottom: scaled(8),
  },
  pair: { marginTop: scaled(6) },
  label: { fontSize: scaled(12), color: themeColors.NEUTRAL_600 },
  value: { fontSize: scaled(14), color: themeColors.KR_BLUE, marginTop: scaled(2) },
  language: { marginTop: scaled(8) },
  languageName: textPresets.label,
  levels: { flexDirection: 'row', marginTop: scaled(4) },
  level: { flex: 1 },
  chipCell: { flex: 1, padding: scaled(4) },
  chip: {
    borderRadius: scaled(16),
    borderWidth: 1,
    borderColor: themeColors.KR_BLUE_50,
    paddingVertical: scaled(6),
    paddingHorizontal: scaled(10),
    alignItems: 'center',
  },
  chipText: { fontSize: scaled(12), color: themeColors.KR_BLUE },
  card: {
    backgroundColor: themeColors.WHITE,
    borderRadius: 6,
    padding: scaled(12),
    marginTop: scaled(10),
    borderWidth: Platform.OS === 'android' ? 0 : 1,
    borderColor: themeColors.BORDER_COLOR,
    ...(Platform.OS === 'android'
      ? { elevation: 3 }
      : {
          shadowColor: themeColors.SHADOW,
          shadowOpacity: 0.08,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 1 },
        }),
  },
  cardTitle: {
    ...textPresets.sectionTitle,
    fontWeight: 'bold',
  },
  cardSubtitle: {
    fontFamily: 'Lato-Bold',
    fontWeight: 'bold',
    fontSize: scaled(14),
    color: themeColors.KR_BLUE_200,
    marginTop: scaled(2),
  },
  cardPeriod: { fontSize: scaled(12), color: themeColors.NEUTRAL_600, marginTop: scaled(4) },
  cardText: { fontSize: scaled(13), color: themeColors.TEXT_GRAY, marginTop: scaled(4) },
});
