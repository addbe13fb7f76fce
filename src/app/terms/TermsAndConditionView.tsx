import React, { useCallback } from 'react';
import { View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo } from '../../core/navigation/NavigationService';
import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KarvieLogo } from '../web/KarvieLogo';
import { WebPage } from '../web/WebPage';
import { navigateToRegister } from './navigateToRegister';
import { TermsAndConditionComponent } from './TermsAndConditionComponent';
import { TermsAndConditionStyles as styles } from './TermsAndConditionStyles';

type TermsAndConditionViewProps = { route?: { params?: { url?: string } } };

/** The terms page: the terms of service with Disagree and Agree below. */
export function TermsAndConditionView({ route }: TermsAndConditionViewProps) {
  const url = typeof route?.params?.url === 'string' ? route.params.url : '';
  const pullUp = AppConfigService.getCountry() === 'ph' ? styles.pagePh : styles.pageRegional;

  const onDisagree = useCallback(() => {
    goTo('Alert', { message: translate('term_services_popup_text'), isBack: false });
  }, []);

  return (
    <View testID="terms-screen" style={styles.screen}>
      <View style={styles.titleRow}>
        <KRText customStyle={styles.title}>{translate('lbl_terms&Services')}</KRText>
      </View>
      <KarvieLogo width={123} height={39.4} style={styles.logo} />
      <WebPage testID="terms-page" url={url} style={[styles.page, pullUp]} />
      <TermsAndConditionComponent
        onPress={navigateToRegister}
        callBackDisggree={onDisagree}
        aStyles={styles}
      />
    </View>
  );
}

export default TermsAndConditionView;
