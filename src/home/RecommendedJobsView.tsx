// The recommended-jobs tab's layout: the title bar, then the spinner while the list (re)starts, or the list
// of recommended jobs between the greeting and the footer that leads on to the job feed; a further page that
// did not come shows its reason and a Retry above the footer. Props only.
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import type { JobRecord, ListFailure } from '../state/reducers/jobsModel';
import { KRButtonPrimary } from '../ui/controls/KRButton';
import { KRText } from '../ui/controls/KRText';
import { LoadingSpinner } from '../ui/dialogs/Loading';
import { KRHeader } from '../ui/header/KRHeader';
import { fontFaces } from '../ui/theme/fonts';
import { globalStyle } from '../ui/theme/globalStyle';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';
import { textPresets } from '../ui/theme/typography';
import { ListEndFailure, listFailureText } from '../ui/lists';
import { greetingOf } from './recommendedJobs.helpers';
import { useListEnd } from './useListEnd';

const mascot = require('../assets/images/logo/karvie-apply-now-2.png');

export interface RecommendedJobsViewProps {
  /** The offset of the last page asked for. */
  offsets: number;
  /** Draws one row. */
  rows: (job: JobRecord) => ReactElement | null;
  /** The listed jobs. */
  model: readonly JobRecord[];
  /** Redraws the visible rows when it changes (the saved marks). */
  changes: unknown;
  /** The footer's button: the job feed. */
  gotoJobFeed: () => void;
  /** The end of the list has come near. */
  loadMore: () => void;
  /** Why the last further page did not come. */
  moreFailure?: ListFailure | null;
  /** Asks for the page that did not come again. */
  onRetryMore?: () => void;
  /** The list is (re)starting: the spinner shows instead. */
  isFirstLoad: boolean;
  signedIn: boolean;
  /** The signed-in user's full name. */
  fullName?: unknown;
}

const keyOf = (_job: JobRecord, index: number) => String(index);

function Greeting({ signedIn, fullName }: { signedIn: boolean; fullName?: unknown }) {
  const greeting = greetingOf(signedIn, fullName);
  return (
    <View style={styles.greeting} testID="recommended-greeting">
      <View style={styles.greetingText}>
        <KRText customStyle={styles.hello} testID="recommended-hello">
          {translate(greeting.key, greeting.values)}
        </KRText>
        <KRText customStyle={styles.message}>{translate(greeting.messageKey)}</KRText>
      </View>
      <Image source={mascot} style={styles.mascot} testID="recommended-mascot" />
    </View>
  );
}

function Footer({ gotoJobFeed }: { gotoJobFeed: () => void }) {
  return (
    <View style={styles.footer} testID="recommended-footer">
      <KRText customStyle={styles.endText}>{translate('msg_recommended_end')}</KRText>
      <KRButtonPrimary
        text={translate('lbl_browse_more_jobs')}
        fontSize={16}
        width={343}
        height={44}
        onPressed={gotoJobFeed}
        testID="recommended-browse"
      />
    </View>
  );
}

export function RecommendedJobsView({
  rows,
  model,
  changes,
  gotoJobFeed,
  loadMore,
  moreFailure = null,
  onRetryMore,
  isFirstLoad,
  signedIn,
  fullName,
}: RecommendedJobsViewProps) {
  const end = useListEnd(loadMore);
  const renderItem = useCallback(
    ({ item }: { item: JobRecord }) => <View style={styles.row}>{rows(item)}</View>,
    [rows],
  );

  return (
    <View style={styles.root} testID="recommended-screen">
      <KRHeader
        center={
          <KRText customStyle={globalStyle.headerTitle} accessibilityRole="header" testID="recommended-title">
            {translate('lbl_recommended_jobs')}
          </KRText>
        }
        isShadow={false}
        customStyle={globalStyle.headerContainer}
      />
      {isFirstLoad ? (
        <View style={styles.loading}>
          <LoadingSpinner testID="recommended-loading" />
        </View>
      ) : (
        <FlashList
          testID="recommended-list"
          data={model}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={changes}
          ListHeaderComponent={<Greeting signedIn={signedIn} fullName={fullName} />}
          ListFooterComponent={
            <View>
              {moreFailure && onRetryMore ? (
                <ListEndFailure
                  message={listFailureText(moreFailure)}
                  onRetry={onRetryMore}
                  testID="recommended"
                />
              ) : null}
              <Footer gotoJobFeed={gotoJobFeed} />
            </View>
          }
          showsVerticalScrollIndicator={false}
          onScroll={end.onScroll}
          scrollEventThrottle={16}
          onLayout={end.onLayout}
          onContentSizeChange={end.onContentSizeChange}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors.WHITE },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(16),
    paddingTop: scaled(16),
    paddingBottom: scaled(12),
  },
  greetingText: { flex: 1, paddingRight: scaled(12) },
  hello: {
    fontFamily: fontFaces.poppinsSemiBold,
    fontSize: scaled(20),
    color: themeColors.KR_BLUE,
    marginBottom: scaled(6),
  },
  message: {
    ...textPresets.navAction,
    lineHeight: scaled(21),
  },
  mascot: { width: 83, height: 97 },
  row: { alignItems: 'center', paddingBottom: scaled(12) },
  footer: { alignItems: 'center', paddingTop: scaled(12), paddingBottom: scaled(32) },
  endText: {
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(14),
    lineHeight: scaled(20),
    color: themeColors.KR_BLUE,
    textAlign: 'center',
    marginHorizontal: scaled(24),
    marginBottom: scaled(16),
  },
});
