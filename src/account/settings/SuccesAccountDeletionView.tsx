import React from 'react';
import { ScrollView, View } from 'react-native';

import { goTo, resetTo } from '../../core/navigation/NavigationService';
import { translate } from '../../i18n';
import { KRButton } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KarvieLogoCommon } from '../../ui/empty';
import { KRHeader } from '../../ui/header/KRHeader';
import { themeColors } from '../../ui/theme/themeColors';
import styles from './AccountDeletionStyles';

const SUBMITTED_PICTURE = require('../../assets/images/account/deletion-submitted.png');

/**
 * The route `SuccesAccountDeletionView`: the deletion request is filed and the user is signed out. It is
 * the only screen on the stack and has no back control: the ways on are a fresh start on the tabs, or the
 * contact page on top of this one (to ask for the request to be cancelled), whose back returns here.
 */
export function SuccesAccountDeletionView() {
  return (
    <View style={styles.page} testID="accountdeletionsuccess-screen">
      <KRHeader
        isShadow={false}
        center={
          <KRText customStyle={styles.headerTitle} role="heading" numberOfLines={2}>
            {translate('lbl_acc_deletion')}
          </KRText>
        }
      />
      <ScrollView contentContainerStyle={styles.successContent} showsVerticalScrollIndicator={false}>
        <KarvieLogoCommon
          sLogo={SUBMITTED_PICTURE}
          sStyles={styles.successLogo}
          testID="accountdeletionsuccess-picture"
        />
        <View style={styles.titleContainer}>
          <KRText customStyle={styles.titleAccDeletion} role="heading" aria-level={2}>
            {translate('title_acc_deletion_submitted')}
          </KRText>
        </View>
        <KRText customStyle={styles.msgNormalSubmitted}>
          {translate('msg_normal_acc_deletion_submitted')}
        </KRText>
        <KRButton
          testID="accountdeletionsuccess-home"
          text={translate('lbl_back_homescreen')}
          background={themeColors.KR_DARK_PINK}
          color={themeColors.WHITE}
          fontSize={15}
          onPressed={() => resetTo('Tabs')}
          customStyles={[styles.successButton, styles.btnBackHomeScreen]}
        />
        <KRButton
          testID="accountdeletionsuccess-contact"
          text={translate('lbl_contact_cancel_request')}
          background={themeColors.WHITE}
          color={themeColors.KR_DARK_PINK}
          fontSize={15}
          onPressed={() => goTo('ContactUs')}
          customStyles={[styles.successButton, styles.btnCancelRequest]}
        />
      </ScrollView>
    </View>
  );
}
