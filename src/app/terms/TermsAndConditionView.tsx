import React from 'react';
import { View } from 'react-native';

import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KarvieLogo } from '../web/KarvieLogo';
import { WebPage } from '../web/WebPage';
import { TermsAndConditionComponent } from './TermsAndConditionComponent';
import { TermsAndConditionStyles as styles } from './TermsAndConditionStyles';

export type TermsAndConditionViewProps = {
  /** The terms page to show; the empty text for none. */
  url: string;
  /** The chosen country: the Philippine page is pulled up less than the others. */
  country: string | null | undefined;
  onAgree: () => void;
  onDisagree: () => void;
};

/** The terms page: the terms of service with Disagree and Agree below. */
export function TermsAndConditionView({ url, country, onAgree, onDisagree }: TermsAndConditionViewProps) {
  const pullUp = country === 'ph' ? styles.pagePh : styles.pageRegional;

  return (
    <View testID="terms-screen" style={styles.screen}>
      <View style={styles.titleRow}>
        <KRText customStyle={styles.title}>{translate('lbl_terms&Services')}</KRText>
      </View>
      <KarvieLogo width={123} height={39.4} style={styles.logo} />
      <WebPage testID="terms-page" url={url} style={[styles.page, pullUp]} />
      <TermsAndConditionComponent onPress={onAgree} callBackDisggree={onDisagree} aStyles={styles} />
    </View>
  );
}
