// The route "SetupProfileView": the personal-information page a new user sees right after registering.
// It holds the page's state and actions (useSetupProfile) and draws the header, without controls (the page
// is left through Continue or Skip), over the view.
import { View } from 'react-native';

import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { SetupProfileView } from './SetupProfileView';
import { setupProfileStyles as styles } from './setupProfileStyles';
import { useSetupProfile } from './useSetupProfile';

export function SetupProfileController() {
  const state = useSetupProfile();
  return (
    <View style={styles.screen} testID="setupprofile-screen">
      <KRHeader
        isShadow
        center={
          <KRText customStyle={styles.headerTitle} role="heading" testID="setupprofile-title">
            {translate('lbl_personalinfo')}
          </KRText>
        }
      />
      <SetupProfileView {...state} />
    </View>
  );
}
