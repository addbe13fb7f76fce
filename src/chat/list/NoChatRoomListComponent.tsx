// The chat list without any conversation: the chat bubbles picture and two lines.
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KarvieLogoCommon } from '../../ui/empty';
import { scaled } from '../../ui/theme/scaled';

const noChatLogo = require('../../assets/images/logo/no-chat-logo.png');

export function NoChatRoomListComponent() {
  return (
    <View style={styles.state} testID="chat-empty">
      <KarvieLogoCommon sLogo={noChatLogo} sStyles={styles.picture} testID="chat-empty-picture" />
      <KRText preset="sectionTitle" customStyle={styles.title}>
        {translate('msg_title_no_chatroom_list')}
      </KRText>
      <KRText preset="bodyMuted" customStyle={styles.text}>
        {translate('msg_no_chatroom_list')}
      </KRText>
    </View>
  );
}

const styles = StyleSheet.create({
  state: { alignItems: 'center', paddingTop: scaled(60), paddingHorizontal: scaled(30) },
  picture: { width: scaled(220), height: scaled(166), resizeMode: 'contain' },
  title: { marginTop: scaled(18), textAlign: 'center' },
  text: { marginTop: scaled(6), textAlign: 'center' },
});
