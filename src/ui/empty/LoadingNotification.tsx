// The loading view of the notification centre and the chat list: a spinner and a line saying what loads.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { KRText } from '../controls/KRText';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';

export interface LoadingNotificationProps {
  /** Text key of the line under the spinner ("notification_loading", "chat_loading_msg"). */
  message: string;
}

export function LoadingNotification({ message }: LoadingNotificationProps) {
  const text = translate(message);
  return (
    <View
      style={styles.box}
      testID="loading-notification"
      accessibilityRole="progressbar"
      accessibilityLabel={text}
    >
      <ActivityIndicator size="large" color={themeColors.KR_PINK} />
      <KRText customStyle={styles.text}>{text}</KRText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaled(48),
    paddingHorizontal: scaled(24),
  },
  text: { marginTop: scaled(16), textAlign: 'center' },
});
