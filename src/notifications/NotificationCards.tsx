// One message of the notification centre: an icon for where it leads, the title with when it came, and the
// text. A tap opens the message's deep link through the engagement layer's checks; a message without one
// does nothing.
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openDeeplink } from '../core/engagement/deeplinks';
import { formatDeeplink } from '../core/utils/common/links';
import { getPostedDate } from '../core/utils/common/postedDate';
import { KRText } from '../ui/controls/KRText';
import { KRIcon } from '../ui/icons/KRIcon';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';
import { notificationIcon, type InboxMessage } from './notificationRules';

/**
 * `testID` names the row and also begins the icon's test id, which ends with the icon's name, so a
 * test can tell which icon was chosen.
 */
export interface NotificationCardsProps {
  item: InboxMessage;
  testID?: string;
}

function NotificationCardsBase({ item, testID = 'notification-row' }: NotificationCardsProps) {
  const icon = notificationIcon(item.deep_links);
  // An empty text means there is no date to show; the date element is then left out, and the title
  // takes the whole line.
  const posted = getPostedDate(item.created_at);
  const hasLink = item.deep_links !== undefined;
  // The link goes through `formatDeeplink` before it is opened. The handler depends on the link
  // alone, so it stays the same function while other fields of the message change.
  const onPress = useCallback(() => {
    if (item.deep_links) openDeeplink(formatDeeplink(item.deep_links));
  }, [item.deep_links]);

  // Built once and placed in either wrapper below, so messages with and without a link look alike
  // until touched.
  const content = (
    <>
      <View style={styles.disc} testID={`${testID}-icon-${icon}`}>
        <KRIcon name={icon} size={scaled(18)} color={themeColors.KR_DARK_PINK} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <KRText preset="labelSmall" customStyle={styles.title} numberOfLines={2}>
            {item.title}
          </KRText>
          {posted !== '' ? (
            <KRText preset="caption" customStyle={styles.date} numberOfLines={1}>
              {posted}
            </KRText>
          ) : null}
        </View>
        {item.message !== '' ? (
          <KRText preset="bodyMuted" customStyle={styles.message}>
            {item.message}
          </KRText>
        ) : null}
      </View>
    </>
  );

  // A plain view takes no press, shows no pressed shade and is not announced as a button, so a
  // message that leads nowhere doesn't appear to be tappable.
  if (!hasLink)
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * `memo` compares props by identity: a row is skipped while it gets the same `item` object. A
 * changed message must therefore arrive as a new object, since an edit in place would not be
 * redrawn.
 */
export const NotificationCards = memo(NotificationCardsBase);

/**
 * The disc's radius of 19 is half its side of 38, which makes it a circle. In the title line the
 * title takes the free width and wraps to at most two lines, while `flexShrink: 0` keeps the date
 * from being squeezed. `minWidth: 0` lets the body become narrower than its text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: themeColors.WHITE,
    paddingVertical: scaled(14),
    paddingHorizontal: scaled(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.NEUTRAL_300,
  },
  pressed: { backgroundColor: themeColors.LIGHT_GRAY },
  disc: {
    width: scaled(38),
    height: scaled(38),
    borderRadius: scaled(19),
    backgroundColor: themeColors.KR_LIGHT_PINK,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaled(12),
  },
  body: { flex: 1, minWidth: 0 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, lineHeight: scaled(18) },
  date: { marginLeft: scaled(8), lineHeight: scaled(18), flexShrink: 0 },
  message: { marginTop: scaled(4), lineHeight: scaled(18) },
});
