// The end of every home page: the invitation to recommend Karvo, with the share row of the app invitation.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SocMedShareCommon } from '../app/share/SocMedShareCommon';
import { SourceEnum } from '../core/share/shareTables';
import { translate } from '../i18n';
import { KRText } from '../ui/controls/KRText';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';

/**
 * Takes no props and keeps no state: the share row does the sharing itself and is told through its
 * source that it sits on the home page.
 */
function HomepageFooterBase() {
  return (
    <View style={styles.footer} testID="home-footer">
      <KRText customStyle={styles.title}>{translate('homepage_share_app')}</KRText>
      <KRText customStyle={styles.message}>{translate('homepage_share_msg')}</KRText>
      <View style={styles.share}>
        <SocMedShareCommon source={SourceEnum.HOME_PAGE} />
      </View>
    </View>
  );
}

/**
 * With no props to compare, a re-render of the parent does not redraw the footer, and its texts
 * are not looked up again by one.
 */
export const HomepageFooterComponent = memo(HomepageFooterBase);

/**
 * The side padding sits on the frame, so the title, the message and the share row all keep the
 * same margins.
 */
const styles = StyleSheet.create({
  footer: { paddingTop: scaled(20), paddingHorizontal: scaled(16) },
  title: {
    fontFamily: 'Lato-Bold',
    fontSize: scaled(16),
    color: themeColors.KR_DARK_BLACK,
    textAlign: 'center',
  },
  message: {
    marginTop: scaled(6),
    fontFamily: 'Lato-Regular',
    fontSize: scaled(14),
    color: themeColors.KR_DARK_BLACK,
    textAlign: 'center',
  },
  share: { marginTop: scaled(16) },
});
