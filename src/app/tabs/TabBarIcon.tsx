/*
 * Draws one bottom tab's glyph in the active or idle colour and, over it, a small pill with a
 * count. The pill needs an unfocused tab and a badge that is both shown and holds a number, so a
 * tab that gets no badge has the bare glyph. Both test ids derive from the tab's own: `tabs-chats`
 * gives `tabs-chats-icon` and `tabs-chats-badge`.
 */
import { StyleSheet, View } from 'react-native';

import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import type { ChatBadge } from './useChatBadge';
import { TAB_ICON_IDLE, TAB_TINT } from './tabs';

interface Props {
  name: string;
  focused: boolean;
  /** Only the chat tab carries a badge. */
  badge?: ChatBadge;
  testID: string;
}

/** A tab's glyph; the unfocused chat glyph carries the unread count while the badge is shown. */
export function TabBarIcon({ name, focused, badge, testID }: Props) {
  // The `typeof` test lets a count of 0 through while `shown` is true. The condition also narrows
  // `badge`, which is why `badge.count` below needs no optional chaining.
  const showBadge = !focused && badge?.shown === true && typeof badge.count === 'number';
  return (
    <View style={styles.box}>
      <KRIcon
        name={name}
        size={scaled(23)}
        color={focused ? TAB_TINT : TAB_ICON_IDLE}
        testID={`${testID}-icon`}
      />
      {showBadge ? (
        <View style={styles.marker} testID={`${testID}-badge`}>
          <KRText customStyle={styles.count}>{String(badge.count)}</KRText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' },
  marker: {
    position: 'absolute',
    top: scaled(5),
    right: scaled(18),
    borderRadius: scaled(20),
    backgroundColor: themeColors.KR_PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: '#FFFFFF',
    // Never below 11 px, like the tab labels.
    fontSize: Math.max(11, scaled(8)),
    lineHeight: 13,
    marginVertical: scaled(1),
    marginHorizontal: scaled(4),
  },
});
