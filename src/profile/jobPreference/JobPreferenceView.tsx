// The job-preferences page, drawn from plain props: the header, the expected salary with its period
// drop-down inside the field, the job-type checklist, the start-anytime switch and, in Singapore, the
// invite-to-apply switch; the period drawer over them. Every change goes to the owner's handlers.
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CodeEntry } from '../../core/config/AppConfigService';
import { translate } from '../../i18n';
import { KRInput } from '../../ui/controls/KRInput';
import { KRSelectCheckbox } from '../../ui/controls/KRSelectCheckbox';
import { KRText } from '../../ui/controls/KRText';
import { RemoteSwitch } from '../../ui/controls/RemoteSwitch';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { fontFaces, scaled, textPresets, themeColors } from '../../ui/theme';
import { profileSectionStyles } from '../profileSectionStyles';
import type { JobPreferenceState } from './useJobPreferences';

/** The period drawer the page is handed: one radio row per period, the backdrop closing it. */
export interface PeriodDrawerProps {
  /**
   * Follows `drawerShown` in the page's state: pressing the period button flips it and
   * `onBackDropPress` sets it to false. The owner's `onPeriodChange` leaves it as it is.
   */
  show: boolean;
  /**
   * Taken from the period table on the page's first render and then kept, so a code-table answer
   * that arrives while the page is open does not change these rows.
   */
  items: CodeEntry[];
  /**
   * Holds one entry or none. It is empty when the record names a period the table lacks, or when
   * there are no periods at all.
   */
  selectedItems: CodeEntry[];
  /**
   * The owner reads only the first entry of `list`. An empty list is ignored, so a chosen period
   * can be swapped but not cleared, and nothing is taken while a save runs.
   */
  onValueChange: (list: CodeEntry[]) => void;
  /**
   * Sets the flag to false outright instead of flipping it, so a second call leaves the drawer
   * closed.
   */
  onBackDropPress: () => void;
}

/**
 * The view keeps no state of its own: whatever it shows comes in here, and a change appears only
 * once the owner renders it again with new props.
 */
export interface JobPreferenceViewProps {
  /**
   * Values and handlers have to come from the same render. `onSalaryBlur`, for one, sends the
   * salary text, period and record its own render saw, so an older handler would send older text.
   */
  state: JobPreferenceState;
  /** The label of the period drop-down. */
  periodText: string;
  /** Singapore: a "$" glyph before the salary and the invite-to-apply section. */
  sg: boolean;
  /** The currency text before the salary outside Singapore. */
  currency: string;
  /**
   * A component type, not an element, because the view fills in its props from `state`. Keep its
   * identity stable between renders: React unmounts and remounts a child whose type changes.
   */
  PeriodDrawer: ComponentType<PeriodDrawerProps>;
  onBack: () => void;
  onSettings: () => void;
}

/**
 * The frame shared by both switches. It only reports a press; `on` moves when the owner accepts
 * it. During a running save the owner ignores the press, and after a save that left the record
 * unchanged `on` returns to its earlier value.
 */
function SwitchSection({
  title,
  children,
  on,
  onToggle,
  testID,
}: {
  /**
   * Used twice, as the visible heading and as the switch's label, so the two cannot drift apart.
   */
  title: string;
  children: React.ReactNode;
  /**
   * For start-anytime this is true for any whole `isavl` above 0, so a stored "2" shows as on
   * although the page itself sends only 1 or 0.
   */
  on: boolean;
  /**
   * Carries no value: the owner works out the next one from its own state. Start-anytime going off
   * sends `isavl` 0 and going on sends 1; invitations going off send `prvclvl` "2" and going on
   * "1".
   */
  onToggle: () => void;
  testID: string;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.switchRow}>
        <View style={styles.switchText}>
          <KRText customStyle={styles.heading} role="heading">
            {title}
          </KRText>
          {children}
        </View>
        <RemoteSwitch
          value={on}
          onToggle={onToggle}
          label={title}
          testID={testID}
          onColor={themeColors.KR_DARK_PINK}
        />
      </View>
    </View>
  );
}

/**
 * The drawer comes after the scroll view, as the last child of the page, so it is drawn over the
 * content and does not scroll with it. With `sg` the salary field gets the dollar icon, otherwise
 * the currency text, never both.
 */
export function JobPreferenceView({
  state,
  periodText,
  sg,
  currency,
  PeriodDrawer,
  onBack,
  onSettings,
}: JobPreferenceViewProps) {
  // `keyboardShouldPersistTaps="handled"` lets a tap on a control inside the scroll view work
  // while the keyboard is up; by default the first tap would only close the keyboard.
  return (
    <View style={styles.page} testID="jobpref-screen">
      <KRHeader
        isShadow={false}
        customStyle={profileSectionStyles.headerContainer}
        left={<KRIcon name="chevron-left" size={25} color={themeColors.KR_BLUE} />}
        leftCallback={onBack}
        leftLabel={translate('lbl_back')}
        center={
          <KRText
            customStyle={profileSectionStyles.headerTitle}
            accessibilityRole="header"
            testID="jobpref-title"
          >
            {translate('lbl_jobpref')}
          </KRText>
        }
        right={<KRIcon name="cog" size={scaled(22)} color={themeColors.KR_BLUE} />}
        rightCallback={onSettings}
        rightLabel={translate('lbl_settings')}
      />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.section}>
          <KRText customStyle={styles.heading} role="heading">
            {translate('lbl_expsal')}
          </KRText>
          <View style={styles.salaryBox}>
            <KRInput
              testID="jobpref-salary"
              value={state.salary}
              onChangeValue={state.setSalary}
              onBlur={state.onSalaryBlur}
              placeholder="0.00"
              accessibilityLabel={translate('lbl_expsal')}
              type="numeric"
              returnKeyType="done"
              maxLength={300}
              iconLeft={sg ? 'currency-dollar' : undefined}
              showRegionalCurrency={!sg}
              regionalCurrency={currency}
              bExpSal
              customStyle={styles.salaryField}
            />
            <Pressable
              testID="jobpref-period"
              accessibilityRole="button"
              accessibilityLabel={`${translate('lbl_salary_period')}: ${periodText}`}
              onPress={state.toggleDrawer}
              style={styles.periodButton}
            >
              <KRText customStyle={styles.periodText} numberOfLines={1} testID="jobpref-period-label">
                {periodText}
              </KRText>
              <KRIcon name="caret-down" size={18} color={themeColors.KR_BLUE} />
            </Pressable>
          </View>
        </View>
        <View style={styles.section} testID="jobpref-types">
          <KRText customStyle={[styles.heading, styles.headingGap]} role="heading">
            {translate('lbl_jobtypepref')}
          </KRText>
          <KRSelectCheckbox
            big
            items={state.types}
            selectedItems={state.ticked}
            onValueChange={state.onTypesChange}
          />
        </View>
        <SwitchSection
          title={translate('lbl_startanytime')}
          on={state.anytime}
          onToggle={state.toggleAnytime}
          testID="jobpref-switch-anytime"
        >
          <KRText customStyle={styles.info}>
            {translate('lbl_startinfo')}{' '}
            <KRText customStyle={[styles.info, styles.bold]}>{translate('lbl_startinfo2')}</KRText>
          </KRText>
        </SwitchSection>
        {sg ? (
          <SwitchSection
            title={translate('lbl_inviteapply')}
            on={state.invites}
            onToggle={state.toggleInvites}
            testID="jobpref-switch-invite"
          >
            <KRText customStyle={styles.info}>{translate('lbl_inviteinfo')}</KRText>
          </SwitchSection>
        ) : null}
      </ScrollView>
      <PeriodDrawer
        show={state.drawerShown}
        items={state.periods}
        selectedItems={state.period}
        onValueChange={state.onPeriodChange}
        onBackDropPress={state.closeDrawer}
      />
    </View>
  );
}

/**
 * `periodButton` lies over the right end of the salary field: `salaryBox` is its positioning
 * parent, and `top` and `bottom` of 0 stretch it to the box's height. In a box 340 wide it takes
 * between 102 and 153. `flexShrink` on `periodText` lets a long label shorten so the caret keeps
 * its place. `bold` resets `marginTop` because it is applied on top of `info`, which sets one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE },
  scroll: { paddingBottom: scaled(40) },
  section: {
    paddingHorizontal: scaled(16),
    paddingVertical: scaled(18),
    borderBottomWidth: 1,
    borderBottomColor: themeColors.IMAGE_BG,
  },
  heading: textPresets.sectionTitle,
  headingGap: { marginBottom: scaled(16) },
  salaryBox: { position: 'relative', justifyContent: 'center', marginTop: scaled(12) },
  salaryField: { marginHorizontal: 0 },
  periodButton: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 6,
    minWidth: '30%',
    maxWidth: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingLeft: 4,
  },
  periodText: { fontSize: scaled(12), color: themeColors.KR_BLUE, flexShrink: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'flex-start' },
  switchText: { flex: 1, marginRight: scaled(16) },
  info: {
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(13),
    lineHeight: scaled(19),
    color: themeColors.KR_BLUE_300,
    marginTop: scaled(6),
  },
  bold: { fontFamily: fontFaces.latoBold, marginTop: 0 },
});
