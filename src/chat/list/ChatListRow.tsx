// One conversation of the chat list: the employer's logo, the company with the date, the channel name with
// the unread dot and the last message, bold while unread. Swiping it left shows Delete.
import React, { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { ChatChannel } from '../../core/chat/chatTypes';
import { stringOf } from '../../core/values';
import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { fontFaces } from '../../ui/theme/fontFaces';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { getChatDate, getCompanyName } from '../chatShared';
import { lastMessageText } from './chatList.helpers';
import type { ClosableRow } from './useChatList';

/**
 * Drawn when the cover address comes out as an empty string, so a channel without a picture still
 * fills its logo box.
 */
const defaultLogo = require('../../assets/images/logo/default-emp-logo.png');

export interface ChatListRowProps {
  channel: ChatChannel;
  /**
   * The position in the whole list, counted with the rows that are not drawn. It feeds the test
   * ids, so these can have gaps: 0, then 2.
   */
  index: number;
  onOpen: (channel: ChatChannel) => void;
  /**
   * The row's swipe handle travels with the channel, so the receiver can act on the open row. It
   * is null while the row is not mounted.
   */
  onDelete: (channel: ChatChannel, row: ClosableRow | null) => void;
  /**
   * Gets this row's own handle as its swipe starts to open, not once it has finished.
   */
  onRowOpen: (row: ClosableRow | null) => void;
}

export function ChatListRow({ channel, index, onOpen, onDelete, onRowOpen }: ChatListRowProps) {
  // Read only inside the callbacks, at the moment of the press or swipe. Read during the first
  // render it would still be null.
  const swipe = useRef<Swipeable>(null);
  // A missing count becomes NaN, and NaN > 0 is false, so such a channel counts as read. A count
  // held as text, such as "3", still works.
  const unread = Number(channel.unreadMessageCount) > 0;
  // When this is empty an empty view with the same flex takes its place, which keeps the date at
  // the right edge.
  const company = getCompanyName(channel);
  const cover = stringOf(channel.coverUrl);
  // Without a last message this is empty and the third line is left out altogether, rather than
  // drawn blank.
  const last = channel.lastMessage ? lastMessageText(channel.lastMessage.message) : '';
  const testID = `chat-row-${index}`;

  // Rebuilt when the channel changes, so that after a reload Delete hands over the channel now
  // shown and not an earlier one. The ref is no dependency because its object stays the same for
  // the row's whole life.
  const renderDelete = useCallback(
    () => (
      <Pressable
        style={styles.delete}
        onPress={() => onDelete(channel, swipe.current)}
        accessibilityRole="button"
        accessibilityLabel={translate('lbl_delete')}
        testID={`${testID}-delete`}
      >
        <KRIcon name="mail" size={scaled(20)} color={themeColors.WHITE} />
        <KRText customStyle={styles.deleteText}>{translate('lbl_delete')}</KRText>
      </Pressable>
    ),
    [channel, onDelete, testID],
  );

  // Friction 2 halves the drag: the finger must travel about 80 points, released slowly, for the
  // row to pass the threshold of 40 and stay open. Below that it springs back.
  return (
    <Swipeable
      ref={swipe}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={renderDelete}
      onSwipeableWillOpen={() => onRowOpen(swipe.current)}
    >
      {/* A gesture-handler button, so that a drag to the side is a swipe and not a tap on the row. */}
      <RectButton
        style={styles.button}
        onPress={() => onOpen(channel)}
        accessibilityRole="button"
        testID={testID}
      >
        <View style={styles.row}>
          <Image
            source={cover ? { uri: cover } : defaultLogo}
            style={styles.logo}
            testID={`${testID}-logo`}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.text}>
            <View style={styles.line}>
              {company ? (
                <KRText
                  preset="caption"
                  numberOfLines={1}
                  customStyle={styles.company}
                  testID={`${testID}-company`}
                >
                  {company}
                </KRText>
              ) : (
                <View style={styles.company} />
              )}
              <KRText
                preset="caption"
                customStyle={[styles.date, unread && styles.bold]}
                testID={`${testID}-date`}
              >
                {getChatDate(channel.createdAt, false)}
              </KRText>
            </View>
            <View style={styles.line}>
              <KRText
                preset="bodyLarge"
                numberOfLines={1}
                customStyle={[styles.name, unread && styles.bold]}
                testID={`${testID}-name`}
              >
                {stringOf(channel.name)}
              </KRText>
              {unread ? <View style={styles.dot} testID={`${testID}-unread`} /> : null}
            </View>
            {last ? (
              <KRText
                preset="bodyMuted"
                numberOfLines={1}
                customStyle={[styles.message, unread && styles.boldMessage]}
                testID={`${testID}-message`}
              >
                {last}
              </KRText>
            ) : null}
          </View>
        </View>
      </RectButton>
    </Swipeable>
  );
}

/**
 * Shrinking is shared out on purpose: the company and the name give way, while the date keeps its
 * full width and the dot stays beside the name. The bold styles come last in their arrays, so
 * their colours win: an unread date turns from grey to blue, and an unread message turns black.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: themeColors.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(16),
    paddingVertical: scaled(12),
    backgroundColor: themeColors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.BORDER_COLOR,
  },
  logo: {
    width: scaled(48),
    height: scaled(48),
    borderRadius: scaled(8),
    backgroundColor: themeColors.IMAGE_BG,
    marginRight: scaled(12),
  },
  text: { flex: 1, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center' },
  company: { flex: 1, minWidth: 0, marginRight: scaled(8) },
  date: { flexShrink: 0, color: themeColors.NEUTRAL_600 },
  name: { flexShrink: 1, color: themeColors.KR_BLUE, marginTop: scaled(2) },
  dot: {
    width: scaled(8),
    height: scaled(8),
    borderRadius: scaled(4),
    backgroundColor: themeColors.KR_PINK,
    marginLeft: scaled(6),
  },
  message: { marginTop: scaled(2) },
  bold: { fontFamily: fontFaces.latoBold, color: themeColors.KR_BLUE },
  boldMessage: { fontFamily: fontFaces.latoBold, color: themeColors.BLACK },
  delete: {
    width: scaled(88),
    backgroundColor: themeColors.SEVERE_WARNING_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: themeColors.WHITE, marginTop: scaled(4), fontFamily: fontFaces.latoBold },
});
