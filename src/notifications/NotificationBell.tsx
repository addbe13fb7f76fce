// The header bell with its unread badge: how many campaign messages arrived since the list was last
// viewed (useUnreadCount.ts). A tap clears the badge and opens the notification centre; a guest is asked
// to sign in first, and the centre opens once they have.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../i18n';
import { setNotification } from '../state/actions/accountActions';
import { KRText } from '../ui/controls/KRText';
import { KRIcon } from '../ui/icons/KRIcon';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';
import { openNotifications } from './navigateToNotification';
import { useUnreadCount } from './useUnreadCount';

export interface NotificationBellProps {
  /** The screen the bell stands on, for its test id ("Home" on the job feed and the keyword search). */
  source?: string;
  /** On the home page's header: the icon keeps a right margin. */
  bHomePage?: boolean;
  /** The icon's colour (white over the home page's picture); the brand blue unless given. */
  iconColor?: string;
  /** Places the badge. */
  customStyles?: StyleProp<ViewStyle>;
}

/** A badge wider than two digits would cover the icon: larger counts read "99+". */
function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

export function NotificationBell({
  source = 'Home',
  bHomePage = false,
  iconColor = themeColors.KR_BLUE,
  customStyles,
}: NotificationBellProps) {
  const dispatch = useDispatch();
  const { count, shown, clear } = useUnreadCount();
  const onPress = useCallback(() => {
    clear();
    if (openNotifications()) dispatch(setNotification(false));
  }, [clear, dispatch]);
  const label = translate('lbl_notifications');
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, bHomePage && styles.homePage]}
      accessibilityRole="button"
      accessibilityLabel={shown ? `${label}, ${count}` : label}
      testID={`bell-${source}`}
    >
      <KRIcon name="bell" size={scaled(20)} color={iconColor} />
      {shown ? (
        <View style={[styles.badge, customStyles]} testID="bell-badge" pointerEvents="none">
          <KRText customStyle={styles.badgeText} numberOfLines={1} testID="bell-count">
            {badgeText(count)}
          </KRText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 44 square for a finger.
  button: {
    width: Math.max(scaled(36), 44),
    height: Math.max(scaled(36), 44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  homePage: { marginRight: scaled(10) },
  badge: {
    position: 'absolute',
    top: scaled(6),
    right: scaled(4),
    minWidth: scaled(14),
    height: scaled(14),
    paddingHorizontal: scaled(3),
    borderRadius: scaled(7),
    backgroundColor: themeColors.KR_PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: themeColors.WHITE,
    fontSize: scaled(8),
    lineHeight: scaled(11),
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
