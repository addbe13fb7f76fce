import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { More, TelegramSvg, Viber, WhatsApp, type ShareIconProps } from '../../app/share/ShareIcons';
import { translate, type TextKey } from '../../i18n';
import { BottomSheet } from '../../ui/containers/BottomSheet';
import { KRText } from '../../ui/controls/KRText';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';
import { EmailIcon } from './EmailIcon';

export type ResumeShareChannel = 'Telegram' | 'WhatsApp' | 'Viber' | 'Email' | 'Others';

const CHANNELS: Record<ResumeShareChannel, { label: TextKey; Icon: ComponentType<ShareIconProps> }> = {
  Telegram: { label: 'lbl_telegram', Icon: TelegramSvg },
  WhatsApp: { label: 'lbl_whatsapp', Icon: WhatsApp },
  Viber: { label: 'lbl_viber', Icon: Viber },
  Email: { label: 'lbl_email', Icon: EmailIcon },
  Others: { label: 'lbl_others', Icon: More },
};

/** The channels offered: Telegram, WhatsApp (Viber in the Philippines), e-mail and any other app. */
export function resumeShareChannels(country: unknown): ResumeShareChannel[] {
  const ph = typeof country === 'string' && country.toUpperCase() === 'PH';
  return ['Telegram', ph ? 'Viber' : 'WhatsApp', 'Email', 'Others'];
}

export interface ResumeShareDrawerProps {
  visible: boolean;
  country: unknown;
  /** Backdrop tap, downward swipe and the back key. */
  onClose: () => void;
  /** A channel was chosen; the drawer closes first. */
  onChoose: (channel: ResumeShareChannel) => void;
}

/** The résumé share drawer: a title, a line of help and one button per channel. */
export function ResumeShareDrawer({ visible, country, onClose, onChoose }: ResumeShareDrawerProps) {
  return (
    <BottomSheet
      visible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      swipeToClose
      label={translate('lbl_share_resume')}
      testID="resume-share-sheet"
    >
      <View style={styles.panel} testID="resume-share-drawer">
        <View style={styles.handle} />
        <KRText customStyle={styles.title} accessibilityRole="header">
          {translate('lbl_share_resume')}
        </KRText>
        <KRText customStyle={styles.message}>{translate('lbl_share_resume_sub_heading')}</KRText>
        <View style={styles.row}>
          {resumeShareChannels(country).map((channel) => {
            const { label, Icon } = CHANNELS[channel];
            const text = translate(label);
            return (
              <Pressable
                key={channel}
                style={styles.column}
                onPress={() => onChoose(channel)}
                accessibilityRole="button"
                accessibilityLabel={text}
                testID={`resume-share-${channel.toLowerCase()}`}
              >
                <View style={styles.icon}>
                  <Icon width={31} height={channel === 'Viber' ? 32 : 31} />
                </View>
                <KRText customStyle={styles.label} numberOfLines={2}>
                  {text}
                </KRText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: themeColors.WHITE,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: scaled(28),
  },
  handle: {
    alignSelf: 'center',
    width: scaled(52),
    height: scaled(7),
    borderRadius: scaled(4),
    backgroundColor: themeColors.DARKGRAY,
    marginBottom: scaled(24),
  },
  title: textPresets.sectionTitle,
  message: {
    marginTop: scaled(6),
    marginBottom: scaled(20),
    fontSize: scaled(14),
    lineHeight: scaled(20),
    color: themeColors.KR_BLUE_300,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'center', paddingVertical: scaled(4) },
  // Every icon in a box of one height and every label on one line height, so the labels line up whatever
  // the script (Chinese glyphs sit lower than Latin ones in a line of the font's own height).
  icon: { height: 32, justifyContent: 'center' },
  label: { marginTop: scaled(8), textAlign: 'center', ...textPresets.bodyLarge, lineHeight: scaled(22) },
});
