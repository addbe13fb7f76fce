// The banner of an interview invitation waiting for an answer, with Decline and Accept side by side.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { KRButtonPrimary, KRButtonSecondary } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { bannerText } from './chatRoom.helpers';

export type ChatInterviewBannerProps = {
  /**
   * Taken unchecked and handed to `bannerText`. The layout mounts the banner for a truthy value
   * alone, so an absent invitation needs no handling here.
   */
  invitation: unknown;
  /**
   * Both presses go straight to the parent. The banner keeps no state of its own, so it stays up
   * until the parent stops passing an invitation.
   */
  onDecline: () => void;
  onAccept: () => void;
};

function ChatInterviewBannerBase({ invitation, onDecline, onAccept }: ChatInterviewBannerProps) {
  return (
    <View
      style={styles.banner}
      testID="chatroom-banner"
      role="region"
      aria-label={translate('interview_pending')}
    >
      <KRText preset="labelSmall" testID="chatroom-banner-text" customStyle={styles.text}>
        {bannerText(invitation)}
      </KRText>
      <View style={styles.buttons}>
        <KRButtonSecondary
          testID="chatroom-banner-decline"
          text={translate('lbl_decline')}
          onPressed={onDecline}
          fontSize={13}
          height={scaled(36)}
          customStyles={[styles.button, styles.decline]}
        />
        <KRButtonPrimary
          testID="chatroom-banner-accept"
          text={translate('lbl_accept')}
          onPressed={onAccept}
          fontSize={13}
          height={scaled(36)}
          customStyles={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The layout takes the typed text as a prop and so renders again as the user types. The shallow
 * comparison skips the banner then, provided the parent keeps the same invitation object and the
 * same two handlers.
 */
export const ChatInterviewBanner = memo(ChatInterviewBannerBase);

/**
 * Both buttons take `flex: 1` and so share the row equally; `decline` adds just the outline.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: themeColors.KR_LIGHT_PINK,
    paddingHorizontal: scaled(15),
    paddingVertical: scaled(10),
  },
  text: { marginBottom: scaled(8) },
  buttons: { flexDirection: 'row', gap: scaled(10) },
  button: { flex: 1, borderRadius: 5 },
  decline: { borderWidth: 1, borderColor: themeColors.KR_DARK_PINK },
});
