import React from 'react';
import { StyleSheet } from 'react-native';

import { AppConfigService } from '../core/config/AppConfigService';
import { create } from '../core/navigation/NavigationService';
import { TrackingService } from '../core/tracking/TrackingService';
import { ClickName } from '../core/tracking/names';
import { translate } from '../i18n';
import { KRText } from '../ui/controls/KRText';
import { scaled } from '../ui/theme/scaled';
import { LoginViewStyles } from './LoginViewStyles';

/**
 * How far the terms and privacy pages are pulled up under the in-app browser's header, by country: the
 * Malaysian site carries a taller banner above its text. The settings page's links use them too.
 */
export const external = StyleSheet.create({
  termsUsePH: { top: -scaled(90) },
  privacyPH: { top: -scaled(135) },
  termsUseMY: { top: -scaled(160) },
  privacyMY: { top: -scaled(170) },
});

export type AgreementPage = 'terms' | 'privacy';

/** The entry of `external` for a page in a country: Malaysia's for "my" in any case, the PH one elsewhere. */
export function externalStyleFor(page: AgreementPage, country: unknown) {
  const my = typeof country === 'string' && country.toUpperCase() === 'MY';
  if (page === 'terms') return my ? external.termsUseMY : external.termsUsePH;
  return my ? external.privacyMY : external.privacyPH;
}

/** The page's address; the app terms of a platform that has none (the web) fall back to the site's terms. */
function pageUrl(page: AgreementPage): string {
  if (page === 'privacy') return AppConfigService.getPrivacyPolicy() ?? '';
  return AppConfigService.getTermsOfUse() ?? AppConfigService.getTermsAndCondition() ?? '';
}

const PAGES = {
  terms: { click: ClickName.Landing__Term_Service, title: 'lbl_tos' },
  privacy: { click: ClickName.Landing__Privacy_Policy, title: 'lbl_privacy_policy' },
} as const;

/** Opens the terms or the privacy policy in the in-app browser, placed for the current country. */
export function openAgreementPage(page: AgreementPage): void {
  const { click, title } = PAGES[page];
  TrackingService.trackClick(click);
  create('WebviewModal', {
    url: pageUrl(page),
    title: translate(title),
    customStyle: externalStyleFor(page, AppConfigService.getCountry()),
    withLogo: true,
  });
}

/**
 * The terms line at the foot of the sign-in sheets: one centred paragraph whose two links open the terms
 * of use and the privacy policy.
 */
export function Agreement({ testID = 'agreement' }: { testID?: string }) {
  return (
    <KRText customStyle={LoginViewStyles.terms} testID={testID}>
      {translate('lbl_login_by_signing1')}
      <KRText
        accessibilityRole="link"
        customStyle={LoginViewStyles.termsLink}
        onPress={() => openAgreementPage('terms')}
        testID={`${testID}-terms`}
      >
        {` ${translate('lbl_tos')} `}
      </KRText>
      {translate('lbl_login_by_signing2')}
      <KRText
        accessibilityRole="link"
        customStyle={LoginViewStyles.termsLink}
        onPress={() => openAgreementPage('privacy')}
        testID={`${testID}-privacy`}
      >
        {` ${translate('lbl_privacy_policy')}`}
      </KRText>
      .
    </KRText>
  );
}
