// The notification centre with no message: the bell picture and two fixed lines.
import { StyleSheet, View } from 'react-native';

import { KRText } from '../ui/controls/KRText';
import { KarvieLogoCommon } from '../ui/empty';
import { scaled } from '../ui/theme/scaled';

const notificationBell = require('../assets/images/logo/notification-bell.png');

export function EmptyNotification() {
  return (
    <View style={styles.state} testID="notification-empty">
      <KarvieLogoCommon
        sLogo={notificationBell}
        sStyles={styles.picture}
        testID="notification-empty-picture"
      />
      <KRText preset="sectionTitle" customStyle={styles.title}>
        No Notifications to show
      </KRText>
      <KRText preset="bodyMuted" customStyle={styles.text}>
        Check back again soon!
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
