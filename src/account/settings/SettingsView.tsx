/*
 * Lays out the settings page: consent switches, menu rows that open other pages, and a language
 * drawer. The signed-in record and the user-info state arrive as props, and the rows shown depend
 * on the configured country. Each consent switch changes at once and then watches the loading flag
 * and the record to learn whether its save took effect. Most other presses go straight to imported
 * actions or navigation, and only the drawer's visibility and the two switch positions are state
 * of this view.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo } from '../../core/navigation/NavigationService';
import { translate } from '../../i18n';
import type { UserInfoState } from '../../state/reducers/userInfoModel';
import { profileMenuStyles as menu } from '../../profile';
import { KRText } from '../../ui/controls/KRText';
import { RemoteSwitch } from '../../ui/controls/RemoteSwitch';
import { SettingsPageHeader } from './SettingsPageHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { confirmLogout, goToAccDeletion, openSettingsPage, updateMrkt, updatePdpa } from './settingsActions';
import { settingsRows, consentIsSet, languageLabel } from './settings.helpers';
import { SwitchLanguageDrawer, type LanguageItem } from './SwitchLanguageDrawer';

export type SettingsViewProps = {
  /** The signed-in user record; missing for nobody signed in. */
  aUserInfo?: Record<string, unknown> | null;
  /**
   * Only a loading value of exactly true blocks the switches; a missing or null state counts as
   * idle.
   */
  aUserInfoModel?: Pick<UserInfoState, 'loading'> | null;
  goToChangePassword: () => void;
  switchLangaugeOnPress: (item: LanguageItem, toggle: () => void) => unknown;
  /** False while the opening transition runs: only the header shows. */
  ready?: boolean;
};

/**
 * One consent switch: its start from the record when the page opens; a press (ignored while a user-info
 * request runs) flips it at once and saves. When that save ends without the record being written (refused
 * or unanswered), the switch goes back to where it was.
 */
function useConsent(start: boolean, record: unknown, loading: boolean, save: (on: boolean) => void) {
  // The start value counts on the first render only. A record that changes later does not move the
  // switch by itself.
  const [on, setOn] = useState(start);
  // Holds the position and the record as they were at the press, or null when no save is waiting.
  // It is a ref because changing it needs no render.
  const pending = useRef<{ previous: boolean; record: unknown } | null>(null);
  useEffect(() => {
    const asked = pending.current;
    // The effect also runs on mount and on record changes that no press caused; without a waiting
    // press, or while the request still runs, there is nothing to settle.
    if (!asked || loading) return;
    pending.current = null;
    // The comparison is by identity. From off, a press shows on; if loading then ends with the
    // same record object, the switch returns to off, and with a new object it stays on. The
    // reducer must therefore replace the record when it writes, since one changed in place would
    // look like a refusal.
    if (record === asked.record) setOn(asked.previous);
  }, [loading, record]);
  const press = () => {
    if (loading) return;
    // Stored before save is called, so the old position and record are already there when the
    // request's state changes arrive.
    pending.current = { previous: on, record };
    setOn(!on);
    save(!on);
  };
  return [on, press] as const;
}

function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={menu.section}>
      {title ? (
        <KRText customStyle={menu.heading} role="heading">
          {title}
        </KRText>
      ) : null}
      {children}
    </View>
  );
}

/** The mark at the row's right end: a chevron for a page of the app, the external-link mark for the web. */
type Trailing = 'chevron-right' | 'external-link' | null;

function MenuRow({
  icon,
  text,
  onPress,
  trailing = 'chevron-right',
  tone = 'label',
  testID,
}: {
  icon: string;
  text: string;
  onPress?: () => void;
  trailing?: Trailing;
  tone?: 'label' | 'muted' | 'danger';
  testID: string;
}) {
  // The tone sets the icon's colour here and also picks the text style through menu[tone], so a
  // new tone needs an entry of the same name in the profile menu styles.
  const color = tone === 'danger' ? themeColors.KR_ERROR : themeColors.KR_BLUE;
  // A row without an end mark must pass null, because leaving trailing out gives the default
  // chevron.
  const content = (
    <>
      <KRIcon name={icon} size={scaled(20)} color={color} style={menu.icon} />
      <KRText customStyle={menu[tone]}>{text}</KRText>
      {trailing === null ? null : (
        <KRIcon name={trailing} size={scaled(18)} color={themeColors.KR_BLUE} style={menu.trailing} />
      )}
    </>
  );
  // Without a handler the row is a plain View, so information such as the version is not offered
  // as a button.
  if (!onPress) {
    return (
      <View style={menu.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable role="button" aria-label={text} style={menu.row} onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  );
}

function ConsentRow({
  text,
  on,
  onPress,
  testID,
}: {
  text: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Only the switch reacts to a press, not the text beside it. The text is passed on as the
  // switch's label too.
  return (
    <View style={menu.row}>
      <KRText customStyle={menu.consentText}>{text}</KRText>
      <View style={menu.consentControl}>
        <RemoteSwitch
          value={on}
          onToggle={onPress}
          label={text}
          testID={testID}
          onColor={themeColors.KR_DARK_PINK}
        />
      </View>
    </View>
  );
}

/** The settings page: the header at once, the sections once the page is ready. */
export function SettingsView({
  aUserInfo,
  aUserInfoModel,
  goToChangePassword,
  switchLangaugeOnPress,
  ready = true,
}: SettingsViewProps) {
  const loading = aUserInfoModel?.loading === true;
  const record = aUserInfo ?? null;
  // Both switches share one loading flag and one record, so a save started by either blocks
  // presses on both. When it ends, the switch that was not pressed has nothing waiting and stays
  // put. These hooks run even while ready is false, so the starting positions come from the record
  // at the first render, not from the moment the body appears.
  const [pdpa, pressPdpa] = useConsent(consentIsSet(record, 'pdpa'), record, loading, updatePdpa);
  const [mrkt, pressMrkt] = useConsent(consentIsSet(record, 'mrkt'), record, loading, updateMrkt);
  const [drawer, setDrawer] = useState(false);
  const rows = settingsRows(AppConfigService.getCountry());
  const languages = AppConfigService.getAllLang();

  // The drawer stands beside the ScrollView rather than inside it, so it does not scroll with the
  // rows. It depends on the same languageRow flag as the row that opens it.
  return (
    <View style={styles.screen} testID="settings-screen">
      <SettingsPageHeader title={translate('lbl_settings')} />
      {ready ? (
        <>
          <ScrollView contentContainerStyle={styles.content} testID="settings-body">
            <Section title={translate('lbl_notifications')}>
              <ConsentRow
                text={translate(rows.pdpaLabel)}
                on={pdpa}
                onPress={pressPdpa}
                testID="settings-switch-pdpa"
              />
              {rows.marketingSwitch ? (
                <ConsentRow
                  text={translate('lbl_notif_marketing')}
                  on={mrkt}
                  onPress={pressMrkt}
                  testID="settings-switch-mrkt"
                />
              ) : null}
            </Section>
            <Section title={translate('lbl_privacy_setting')}>
              <MenuRow
                icon="lock-closed"
                text={translate('lbl_change_password')}
                onPress={goToChangePassword}
                testID="settings-change-password"
              />
              <MenuRow
                icon="minus-circle"
                text={translate('lbl_acc_deletion')}
                onPress={goToAccDeletion}
                testID="settings-acc-deletion"
              />
              {rows.languageRow ? (
                <MenuRow
                  icon="globe-alt"
                  text={`${translate('lbl_languages')} : ${languageLabel(languages, AppConfigService.getLocaleLang())}`}
                  onPress={() => setDrawer((shown) => !shown)}
                  testID="settings-language"
                />
              ) : null}
            </Section>
            <Section title={translate('lbl_help_support')}>
              <MenuRow
                icon="phone"
                text={translate('lbl_contact_us')}
                onPress={() => goTo('ContactUs')}
                testID="settings-contact-us"
              />
            </Section>
            <Section title={translate('lbl_about')}>
              <MenuRow
                icon="check-curved"
                text={translate('lbl_about_us')}
                onPress={() => goTo('AboutUs')}
                testID="settings-about-us"
              />
              <MenuRow
                icon="document-text"
                text={translate('lbl_terms&Services')}
                onPress={() => openSettingsPage('terms')}
                trailing="external-link"
                testID="settings-terms"
              />
              <MenuRow
                icon="shield-check"
                text={translate('lbl_privacy_policy')}
                onPress={() => openSettingsPage('privacy')}
                trailing="external-link"
                testID="settings-privacy"
              />
              <MenuRow
                icon="information-circle"
                text={String(AppConfigService.getVersion() ?? '')}
                trailing={null}
                tone="muted"
                testID="settings-version"
              />
            </Section>
            <View style={styles.spacer} />
            <Section>
              <MenuRow
                icon="logout"
                text={translate('lbl_logout')}
                onPress={confirmLogout}
                trailing={null}
                tone="danger"
                testID="settings-logout"
              />
            </Section>
          </ScrollView>
          {rows.languageRow ? (
            <SwitchLanguageDrawer
              items={languages}
              show={drawer}
              onRowPress={(item, toggle) => void switchLangaugeOnPress(item, toggle)}
              onBackDropPress={() => setDrawer(false)}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The spacer sets the logout row apart from the sections above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE },
  content: { paddingBottom: scaled(40) },
  spacer: { height: 100 },
});
