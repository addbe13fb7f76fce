/*
 * Draws one button for each share channel of the configured country. The country picks the channel
 * names, CHANNELS gives each its label and icon, and a press hands the channel, the source and the
 * job to pressShareChannel. The drawer's closing callback goes along with them, so the row itself
 * never closes anything.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { pressShareChannel } from '../../core/share/ShareService';
import { type SourceEnum, shareRowChannels, type JobShareChannel } from '../../core/share/shareTables';
import type { ShareInput } from '../../core/share/shareOptions';
import { translate, type TextKey } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { scaled } from '../../ui/theme/scaled';
import { textPresets } from '../../ui/theme/typography';
import { Facebook, More, TelegramSvg, Viber, WhatsApp, type ShareIconProps } from './ShareIcons';

export interface SocMedShareCommonProps {
  /** Closes the drawer around the row; none outside a drawer. */
  onBackDropPress?: () => void;
  /** The job; none for the invitation to the app. */
  data?: ShareInput['data'];
  source: SourceEnum;
}

/**
 * Labels are text keys, not texts, because this table is built once at load while the language can
 * change later. The Record type makes a channel without an entry a compile error.
 */
const CHANNELS: Record<JobShareChannel, { label: TextKey; Icon: ComponentType<ShareIconProps> }> = {
  Telegram: { label: 'lbl_telegram', Icon: TelegramSvg },
  Viber: { label: 'lbl_viber', Icon: Viber },
  WhatsApp: { label: 'lbl_whatsapp', Icon: WhatsApp },
  Facebook: { label: 'lbl_fb', Icon: Facebook },
  Others: { label: 'lbl_others', Icon: More },
};

/** The share row: Telegram, WhatsApp (Viber in the Philippines), Facebook and any other app. */
export function SocMedShareCommon({ onBackDropPress, data, source }: SocMedShareCommonProps) {
  // Read again at each draw, so the row follows a changed country the next time it draws.
  const channels = shareRowChannels(AppConfigService.getCountry());
  return (
    <View style={styles.row} testID="share-row">
      {channels.map((channel) => {
        const { label, Icon } = CHANNELS[channel];
        // One text serves as both the visible label and the accessibility label, so the two cannot
        // differ.
        const text = translate(label);
        return (
          <Pressable
            key={channel}
            style={styles.column}
            onPress={() => void pressShareChannel(channel, source, data, onBackDropPress)}
            accessibilityRole="button"
            accessibilityLabel={text}
            testID={`share-${channel.toLowerCase()}`}
          >
            <Icon width={31} height={channel === 'Viber' ? 32 : 31} />
            <KRText customStyle={styles.label} numberOfLines={1}>
              {text}
            </KRText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Columns share the width equally, a quarter each with four channels, and a label too long for its
 * column is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'center', paddingVertical: scaled(4) },
  label: {
    marginTop: scaled(8),
    ...textPresets.bodyLarge,
  },
});
