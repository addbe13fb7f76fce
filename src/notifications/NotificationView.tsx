// The notification centre's page on light grey: the header with the way back, then the loading view until
// the first answer (or, when none comes, the connection error with Retry), then the messages with the
// note that they are removed after 30 days, or the empty state. The list and the empty state can be
// pulled down to reload.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { KRText } from '../ui/controls/KRText';
import { ConnectionRetryView, LoadingNotification } from '../ui/empty';
import { KRHeader } from '../ui/header/KRHeader';
import { KRIcon } from '../ui/icons/KRIcon';
import { RefreshableFlashList, RefreshableScrollView } from '../ui/lists';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';
import { EmptyNotification } from './EmptyNotification';
import { NotificationCards } from './NotificationCards';
import { messageKey, type InboxMessage } from './notificationRules';

/**
 * The flags are not exclusive. `isEmpty` is already true before the first answer, as the hook
 * derives it from the list's length, so it means something only once `isLoaded` is true.
 */
export interface NotificationViewProps {
  data: readonly InboxMessage[];
  isLoaded: boolean;
  isEmpty: boolean;
  isRefreshing: boolean;
  noAnswer: boolean;
  onRefresh: () => void;
  onRetry: () => void;
  onBack: () => void;
}

/**
 * Kept at module level so the list receives the same component on every render; one created inside
 * the view would be remounted each time.
 */
function Footer() {
  return (
    <KRText preset="caption" customStyle={styles.footer} testID="notification-footer">
      {translate('msg_delete_notif')}
    </KRText>
  );
}

export function NotificationView({
  data,
  isLoaded,
  isEmpty,
  isRefreshing,
  noAnswer,
  onRefresh,
  onRetry,
  onBack,
}: NotificationViewProps) {
  // Depends on nothing but its arguments, so the empty dependency list is sound and the list keeps
  // one stable renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: InboxMessage; index: number }) => (
      <NotificationCards item={item} testID={`notification-row-${index}`} />
    ),
    [],
  );

  let body;
  // `isLoaded` is tested first, so `noAnswer` matters only before the first answer. When a later
  // pull times out, the messages or the empty state stay on screen instead of giving way to the
  // error.
  if (!isLoaded) {
    body = noAnswer ? (
      <ConnectionRetryView
        surface="grey"
        onRetry={onRetry}
        testID="notification-no-answer"
        retryTestID="notification-retry"
        style={styles.noAnswer}
      />
    ) : (
      <LoadingNotification message="notification_loading" />
    );
  } else if (isEmpty) {
    // The empty state sits in a scroll view because a plain view could not be pulled down.
    body = (
      <RefreshableScrollView
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        refreshTestID="notification-refreshing"
        contentContainerStyle={styles.page}
      >
        <EmptyNotification />
      </RefreshableScrollView>
    );
  } else {
    // The cast only drops `readonly` for the list's type; nothing is copied. The key needs the
    // index as well, since two messages may share a campaign: campaign 5 in rows 0 and 1 gives
    // "50" and "51".
    body = (
      <RefreshableFlashList
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        refreshTestID="notification-refreshing"
        testID="notification-list"
        data={data as InboxMessage[]}
        renderItem={renderItem}
        keyExtractor={messageKey}
        ListFooterComponent={Footer}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  // The header stands outside the switched body, so the way back is there while loading, after an
  // error and with an empty list.
  return (
    <View style={styles.screen} testID="notification-screen">
      <KRHeader
        isShadow
        left={<KRIcon name="chevron-left" size={scaled(22)} color={themeColors.KR_BLUE} />}
        leftCallback={onBack}
        leftLabel={translate('lbl_back')}
        center={
          <KRText preset="headerTitle" numberOfLines={1} accessibilityRole="header">
            {translate('lbl_notifications')}
          </KRText>
        }
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * `page` grows to at least the height of the scroll view, so the empty state has the whole area to
 * lay itself out in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.LIGHT_GRAY },
  body: { flex: 1 },
  page: { flexGrow: 1 },
  footer: {
    textAlign: 'center',
    paddingVertical: scaled(18),
    paddingHorizontal: scaled(30),
    lineHeight: scaled(17),
  },
  noAnswer: { paddingTop: scaled(60) },
});
