// The empty state of a partner network's listing: the no-result picture, the message that the network has
// no positions now, and the button back to the home screen.
import { Platform, StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { KRButtonPrimary } from '../ui/controls/KRButton';
import { KRText } from '../ui/controls/KRText';
import { KarvieLogoCommon, NoResultStyles, SearchViewStyles, searchNoResultImage } from '../ui/empty';
import { scaled } from '../ui/theme/scaled';

export function NetworkListingNoResultView({ onGoBack }: { onGoBack: () => void }) {
  return (
    <View style={[styles.root, Platform.OS === 'ios' ? styles.ios : null]} testID="networklisting-noresult">
      <KarvieLogoCommon sLogo={searchNoResultImage} sStyles={styles.image} />
      <KRText customStyle={NoResultStyles.noResponseText} testID="networklisting-noresult-message">
        {translate('msg_no_network_jobs')}
      </KRText>
      <KRButtonPrimary
        testID="networklisting-gohome"
        text={translate('btn_go_back_to_homescreen')}
        height={scaled(40)}
        fontSize={12}
        customStyles={SearchViewStyles.viewAllJobsBtn}
        onPressed={onGoBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: 20 },
  ios: { marginTop: '5%' },
  image: { height: 164, width: 193.14 },
});
