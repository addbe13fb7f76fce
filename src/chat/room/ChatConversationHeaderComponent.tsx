// The job strip under the room's header: the employer's logo, the channel name, the salary and the place.
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { KRText } from '../../ui/controls/KRText';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { stripTexts } from './chatRoom.helpers';

const defaultEmpLogo = require('./assets/default-emp-logo.png');

export type ChatConversationHeaderProps = {
  /** The record shown: the prepared job data in `sg`, the channel's metadata elsewhere. */
  aChatMetaData: unknown;
  sChatName: unknown;
  /** The currency put before the minimum salary. */
  currency: unknown;
  /** Handed over with the strip; the strip does not show it. */
  aPendingInterview?: unknown;
};

function ChatConversationHeaderBase({ aChatMetaData, sChatName, currency }: ChatConversationHeaderProps) {
  const texts = stripTexts(aChatMetaData, sChatName, currency);
  return (
    <View style={styles.strip} testID="chatroom-strip">
      <Image
        testID="chatroom-strip-logo"
        source={texts.logo !== '' ? { uri: texts.logo } : defaultEmpLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        alt=""
      />
      <View style={styles.texts}>
        <KRText preset="heading" numberOfLines={1} testID="chatroom-strip-name">
          {texts.name}
        </KRText>
        {texts.salary !== '' ? (
          <KRText preset="bodyMuted" numberOfLines={1} testID="chatroom-strip-salary">
            {texts.salary}
          </KRText>
        ) : null}
        {texts.loc !== '' ? (
          <KRText preset="caption" numberOfLines={1} testID="chatroom-strip-loc" customStyle={styles.loc}>
            {texts.loc}
          </KRText>
        ) : null}
      </View>
    </View>
  );
}

export const ChatConversationHeaderComponent = memo(ChatConversationHeaderBase);

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.WHITE,
    paddingHorizontal: scaled(15),
    paddingVertical: scaled(10),
    borderBottomWidth: 1,
    borderBottomColor: themeColors.BORDER_COLOR,
  },
  logo: {
    width: scaled(45),
    height: scaled(45),
    borderRadius: 5,
    backgroundColor: themeColors.WHITE,
  },
  texts: { flex: 1, marginLeft: scaled(12) },
  loc: { color: themeColors.NEUTRAL_600 },
});
