// One carousel of job cards: its title and See All over a horizontal row of carousel cards, or two
// placeholder cards while the list is empty. A card opens the job details with the carousel's type as the
// previous screen; its pin saves or unsaves the job.
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { TrackingService } from '../core/tracking/TrackingService';
import { ClickName } from '../core/tracking/names';
import { translate } from '../i18n';
import {
  JobCardComponent,
  SkeletonJobCardCarousel,
  bookmarkingJobs,
  jobCardFields,
  navigateToJobDetailsView,
  savedMarkOf,
} from '../jobs';
import type { JobId } from '../state/payloads';
import { sameJobId, type JobRecord } from '../state/reducers/jobsModel';
import { useAppSelector } from '../state/selectors';
import { KRText } from '../ui/controls/KRText';
import { KRIcon } from '../ui/icons/KRIcon';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';
import { selectSavedList } from './carouselSelectors';
import type { SectionFailure } from './home.helpers';
import { HomeSectionFailure } from './HomeSectionFailure';
import { homeStyles } from './homeStyles';

/** The engagement events of one carousel. */
export interface CarouselTrackEvent {
  /** A card was opened. */
  viewJobAd?: (jobid?: string | number) => void;
  /** A pin was tapped (to save or to unsave). */
  saveJobAd?: () => void;
}

export interface JobCardCarouselProps {
  data: readonly JobRecord[] | undefined;
  /** See All; none for a carousel without one. */
  onPress?: () => void;
  type: string;
  header: string;
  trackEvent?: CarouselTrackEvent;
  /** The list did not come: said in place of the placeholder cards, with Retry. */
  failure?: SectionFailure;
  onRetry?: () => void;
}

/** The carousel cards start this far below the top of the carousel area, under its tab bar. */
export const CAROUSEL_CARDS_TOP = 70;

function JobCardCarouselBase({
  data,
  onPress,
  type,
  header,
  trackEvent,
  failure,
  onRetry,
}: JobCardCarouselProps) {
  // The saved list is read so that a save made elsewhere redraws the pins.
  const savedList = useAppSelector(selectSavedList);
  const shown = useMemo(
    (): JobRecord[] =>
      Array.isArray(data) ? data.map((job) => ({ ...job, ...savedMarkOf(job, savedList) })) : [],
    [data, savedList],
  );
  const jobOf = useCallback((jobid: JobId) => shown.find((job) => sameJobId(job.jobid, jobid)), [shown]);

  const onCard = useCallback(
    (jobid: JobId) => {
      const job = jobOf(jobid);
      if (!job) return;
      const id = job.jobid;
      trackEvent?.viewJobAd?.(typeof id === 'string' || typeof id === 'number' ? id : '');
      navigateToJobDetailsView(job, 0, type);
    },
    [jobOf, trackEvent, type],
  );

  const onSave = useCallback(
    (jobid: JobId) => {
      const job = jobOf(jobid);
      if (!job) return;
      trackEvent?.saveJobAd?.();
      if (job.isBookmark !== true) TrackingService.trackClick(ClickName.JobFeed__JobFeed_Save);
      void bookmarkingJobs(job);
    },
    [jobOf, trackEvent],
  );

  const seeAll = translate('lbl_see_all');
  const withSeeAll = onPress !== undefined && type !== 'recentlyviewed_jobs';

  return (
    <View style={styles.area} testID={`carousel-${type}`}>
      <View style={styles.header}>
        <KRText customStyle={[homeStyles.subHeaderText, styles.headerText]} numberOfLines={1}>
          {header}
        </KRText>
        {withSeeAll ? (
          <Pressable
            style={[homeStyles.seeallContainer, homeStyles.seeallTarget]}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={`${header}: ${seeAll}`}
            testID={`carousel-${type}-seeall`}
          >
            <KRText customStyle={homeStyles.seeallLbl}>{seeAll}</KRText>
            <KRIcon name="chevron-right" size={20} color={themeColors.KR_DARK_PINK} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.cards}>
        {shown.length > 0 ? (
          <FlatList
            horizontal
            data={shown}
            keyExtractor={(job, index) => `${String(job.jobid)}-${index}`}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
            renderItem={({ item }) => (
              <View style={styles.card}>
                <JobCardComponent
                  {...jobCardFields(item, item.isBookmark === true)}
                  isJobCardCarousel
                  isSave={false}
                  onPress={onCard}
                  onSave={onSave}
                />
              </View>
            )}
          />
        ) : failure && onRetry ? (
          <HomeSectionFailure failure={failure} onRetry={onRetry} testID={`carousel-${type}`} />
        ) : (
          <SkeletonJobCardCarousel />
        )}
      </View>
    </View>
  );
}

export const JobCardCarouselComponent = memo(JobCardCarouselBase);

const styles = StyleSheet.create({
  area: { flex: 1 },
  header: {
    position: 'absolute',
    top: scaled(42),
    left: 0,
    right: 0,
    height: scaled(24),
    paddingHorizontal: scaled(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerText: { flexShrink: 1, marginRight: scaled(8) },
  cards: { position: 'absolute', top: scaled(CAROUSEL_CARDS_TOP), left: 0, right: 0 },
  row: { paddingLeft: scaled(8), paddingRight: scaled(8), paddingBottom: scaled(8) },
  card: { marginHorizontal: scaled(7) },
});
