/*
 * Draws the snapshot page from its props alone, without touching the store. The phase picks the
 * body: a spinner, an error text with Retry, or the sections. The header, the user's card and the
 * Update button stay in place in all three. For a ready snapshot, `Sections` decides which parts
 * exist and passes them the raw fields, which they format themselves.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { ProfileTopSectionComponent } from '../../../profile';
import { KRButtonPrimary } from '../../../ui/controls/KRButton';
import { KRText } from '../../../ui/controls/KRText';
import { KRHeader } from '../../../ui/header/KRHeader';
import { KRIcon } from '../../../ui/icons/KRIcon';
import { scaled, textPresets, themeColors } from '../../../ui/theme';
import { entriesOf } from './snapshot.helpers';
import { ScrollViewComponent } from './ScrollViewComponent';
import {
  ProfileJobPreferencesComponent,
  SnapshotPersonalInfoComponent,
  SnapshotProfileEducationComponent,
  SnapshotProfileLanguageComponent,
  SnapshotProfileSkillsComponent,
  SnapshotProfileWorkExpComponent,
  type LangTables,
} from './SnapshotSections';

/**
 * `failed` also covers a route that carries no usable application id, not just a refused request.
 */
export type SnapshotPhase = 'loading' | 'failed' | 'ready';

export interface ProfileSummaryViewProps {
  phase: SnapshotPhase;
  /** Element 0 of the stored snapshot list (nothing when the list is empty). */
  snapshot: Record<string, unknown> | undefined;
  /**
   * The signed-in user's present data, used for the card at the top. It does not come from the
   * snapshot, so the card and the sections may differ.
   */
  user: Record<string, unknown> | undefined;
  country: string | null | undefined;
  tables: LangTables;
  phoneCode: string | undefined;
  onBack: () => void;
  onRetry: () => void;
  onUpdate: () => void;
}

/**
 * `styles` is declared further down, which works because the component body runs only after the
 * module has loaded.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * Personal info and job preferences are drawn whatever the snapshot holds; the other four sections
 * depend on their data. Each optional section shares a fragment with the divider above it, so
 * leaving it out never leaves two dividers in a row.
 */
function Sections({
  snapshot,
  country,
  tables,
  phoneCode,
}: Pick<ProfileSummaryViewProps, 'country' | 'tables' | 'phoneCode'> & {
  snapshot: Record<string, unknown>;
}) {
  // Only the exact lowercase code counts; null, undefined and other codes are treated as not
  // Singapore. The flag adds the invite row and selects the format of the work periods.
  const isSG = country === 'sg';
  // Work and education are reduced to their entries before the check, because a title over no
  // cards is not wanted there. Languages and skills are tested with `Array.isArray` instead, so an
  // empty list keeps its title.
  const exp = entriesOf(snapshot.exp);
  const edu = entriesOf(snapshot.edu);
  return (
    <>
      <Divider />
      <SnapshotPersonalInfoComponent snapshot={snapshot} tables={tables} phoneCode={phoneCode} />
      {Array.isArray(snapshot.languages) ? (
        <>
          <Divider />
          <SnapshotProfileLanguageComponent languages={snapshot.languages} />
        </>
      ) : null}
      <Divider />
      <ProfileJobPreferencesComponent snapshot={snapshot} tables={tables} isSG={isSG} />
      {Array.isArray(snapshot.skills) ? (
        <>
          <Divider />
          <SnapshotProfileSkillsComponent skills={snapshot.skills} />
        </>
      ) : null}
      {exp.length > 0 ? (
        <>
          <Divider />
          <SnapshotProfileWorkExpComponent exp={exp} isSG={isSG} />
        </>
      ) : null}
      {edu.length > 0 ? (
        <>
          <Divider />
          <SnapshotProfileEducationComponent edu={edu} />
        </>
      ) : null}
      <Divider />
    </>
  );
}

/** The profile the employer received with one application, under the user's current card. */
export function ProfileSummaryView({
  phase,
  snapshot,
  user,
  country,
  tables,
  phoneCode,
  onBack,
  onRetry,
  onUpdate,
}: ProfileSummaryViewProps) {
  // The last branch takes `ready`, the one phase left, so a phase added to the type would land
  // there too unless it gets a branch of its own.
  let body;
  if (phase === 'loading') {
    body = (
      <View style={styles.state} testID="snapshot-loading">
        <ActivityIndicator color={themeColors.KR_DARK_PINK} size="large" />
      </View>
    );
  } else if (phase === 'failed') {
    body = (
      <View style={styles.state} testID="snapshot-error">
        <KRText customStyle={styles.stateText}>{translate('err_something_went_wrong')}</KRText>
        <KRButtonPrimary
          text={translate('lbl_retry')}
          width={scaled(140)}
          customStyles={styles.retry}
          onPressed={onRetry}
          testID="snapshot-retry"
        />
      </View>
    );
  } else {
    // The empty object stands in for a missing snapshot, so the sections can read their fields
    // without a null check. The page then shows `Not Specified` in its rows instead of failing.
    body = <Sections snapshot={snapshot ?? {}} country={country} tables={tables} phoneCode={phoneCode} />;
  }
  // The header and the Update button lie outside the scrolling part, so they stay visible on a
  // long profile. The scroll component takes a single element, which is why the card and the body
  // share one `View`.
  return (
    <View style={styles.screen} testID="snapshot-screen">
      <KRHeader
        isShadow={false}
        left={<KRIcon name="chevron-left" size={scaled(22)} color={themeColors.KR_BLUE} />}
        leftCallback={onBack}
        leftLabel={translate('lbl_back')}
        center={<KRText customStyle={styles.title}>{translate('header_profile_summary')}</KRText>}
      />
      <ScrollViewComponent
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        focusable
        style={styles.page}
        testID="snapshot-page"
      >
        <View>
          <ProfileTopSectionComponent aUserInfo={user} sAppCountry={country} bProfile={false} />
          {body}
        </View>
      </ScrollViewComponent>
      <KRButtonPrimary
        text={translate('lbl_update_to_latest_profile')}
        fontSize={16}
        width="92%"
        customStyles={styles.update}
        onPressed={onUpdate}
        testID="snapshot-update"
      />
    </View>
  );
}

/**
 * The four zero offsets stretch the screen over its parent. Within it, `page` takes the height
 * that the header and the Update button leave.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: themeColors.WHITE },
  title: textPresets.sectionTitle,
  page: { flex: 1 },
  divider: { height: 1, backgroundColor: themeColors.BORDER_COLOR, marginHorizontal: scaled(16) },
  state: { alignItems: 'center', justifyContent: 'center', paddingVertical: scaled(60) },
  stateText: {
    fontSize: scaled(14),
    color: themeColors.NEUTRAL_700,
    marginBottom: scaled(16),
    textAlign: 'center',
  },
  retry: { marginTop: scaled(4) },
  update: { marginVertical: scaled(12) },
});
