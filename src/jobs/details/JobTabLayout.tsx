// The job tab's layout: one list whose header is the ad, its map row, the share block and the heading of the
// suggested jobs, then one card per suggested job; the fixed footer; and the bottom modal of the chooser.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  memo,
  useCallback,
  type Dispatch,
  type ReactElement,
  type ReactNode,
  type Ref,
  type SetStateAction,
} from 'react';
import { View } from 'react-native';

import { SocMedShareCommon } from '../../app/share';
import { SourceEnum } from '../../core/share/shareTables';
import { translate } from '../../i18n';
import type { JobRecord } from '../../state/reducers/jobsModel';
import { BottomSheet } from '../../ui/containers/BottomSheet';
import { KRText } from '../../ui/controls/KRText';
import { JobAdDetailsComponent } from './JobAdDetailsComponent';
import { JobDetailsFooterComponent, type JobDetailsFooterProps } from './JobDetailsFooterComponent';
import { JobTabStyles as styles } from './jobDetailsStyles';
import { KRMapView } from './KRMapView';
import type { MapPoint } from './map.helpers';

export interface JobTabHeaderProps {
  job: JobRecord;
  countryCurrency: unknown;
  country: unknown;
  showMap: boolean;
  onOpenMap: (point: MapPoint, coym: unknown) => void;
}

/** The list header; drawn again only when the job (or the country) changes. */
export const JobTabHeader = memo(function JobTabHeader({
  job,
  countryCurrency,
  country,
  showMap,
  onOpenMap,
}: JobTabHeaderProps) {
  return (
    <View>
      <JobAdDetailsComponent data={job} countryCurrency={countryCurrency} />
      {showMap ? <KRMapView props={job} country={country} onOpenMap={onOpenMap} /> : null}
      <View style={styles.section} testID="jobad-share">
        <KRText customStyle={styles.sectionTitle}>{translate('lbl_share_job')}</KRText>
        <KRText customStyle={styles.shareLine}>{translate('msg_share_to_friends_family_short')}</KRText>
        <SocMedShareCommon data={job} source={SourceEnum.JOB_DETAILS} />
      </View>
      <KRText customStyle={styles.suggestTitle} accessibilityRole="header" testID="jobad-suggested-title">
        {translate('lbl_suggest_jobs')}
      </KRText>
    </View>
  );
});

export interface JobTabLayoutProps {
  header: ReactElement;
  suggested: JobRecord[];
  /** Draws one suggested job as a card. */
  card: (job: JobRecord) => ReactElement | null;
  listRef: Ref<FlashListRef<JobRecord>>;
  /** The footer's inputs; none for a job opened from the list of applications. */
  footer?: JobDetailsFooterProps;
  isModalVisible: boolean;
  setIsModalVisible: Dispatch<SetStateAction<boolean>>;
  closeModal: () => void;
  sContentApplyModes: () => ReactNode;
}

const keyOf = (job: JobRecord, index: number) => `${String(job.jobid ?? '')}:${index}`;

export function JobTabLayout({
  header,
  suggested,
  card,
  listRef,
  footer,
  isModalVisible,
  setIsModalVisible,
  closeModal,
  sContentApplyModes,
}: JobTabLayoutProps) {
  const renderItem = useCallback(
    ({ item }: { item: JobRecord }) => <View style={styles.card}>{card(item)}</View>,
    [card],
  );
  return (
    <View style={styles.tab} testID="jobdetails-jobtab">
      <FlashList
        ref={listRef}
        testID="jobdetails-list"
        data={suggested}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        contentContainerStyle={styles.listEnd}
        showsVerticalScrollIndicator={false}
      />
      {footer ? <JobDetailsFooterComponent {...footer} /> : null}
      <BottomSheet
        framed
        visible={isModalVisible}
        onBackButtonPress={() => setIsModalVisible(false)}
        onBackdropPress={closeModal}
        label={translate('select_apply_modes')}
        testID="bottommodal"
      >
        {sContentApplyModes()}
      </BottomSheet>
    </View>
  );
}
