// One saved job as a card of the saved list: logo, title and pin; employer and when it was last updated;
// location and pay. The card opens the job; the pin unsaves it.
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { textOrNumberOrEmpty } from '../../core/values';
import {
  CompanyAndPosted,
  CompanyLogo,
  LocationLine,
  PinButton,
  SalaryParts,
  displayJobTitle,
  jobCardStyles,
} from '../../jobs';
import type { JobRecord } from '../../state/reducers/jobsModel';
import { KRText } from '../../ui/controls/KRText';
import { scaled } from '../../ui/theme';

export interface SavedJobsComponentProps {
  item: JobRecord;
  countryCurrency: string;
  onPress: (item: JobRecord) => void;
  onUnsave: (item: JobRecord) => void;
}

function SavedJobsCard({ item, countryCurrency, onPress, onUnsave }: SavedJobsComponentProps) {
  const { width } = useWindowDimensions();
  const open = useCallback(() => onPress(item), [onPress, item]);
  const unsave = useCallback(() => onUnsave(item), [onUnsave, item]);
  const testID = `saved-job-${textOrNumberOrEmpty(item.jobid)}`;

  return (
    <View style={[jobCardStyles.frame, styles.frame]} testID={testID}>
      <Pressable style={styles.content} onPress={open} accessibilityRole="button" testID={`${testID}-open`}>
        <View style={styles.header}>
          <CompanyLogo logo={item.logo} saved coydispm={item.coydispm} />
          <KRText customStyle={[jobCardStyles.title, styles.title]} numberOfLines={2}>
            {displayJobTitle(item.jobttl)}
          </KRText>
          <View style={styles.pinPlace} />
        </View>
        <CompanyAndPosted
          coydispm={item.coydispm}
          pubdttme={item.pubdttme}
          isJobCardCarousel={false}
          width={width}
          style={styles.body}
        />
        <View style={jobCardStyles.footerRow}>
          <LocationLine loc={item.loc} locid={item.locid} />
          <SalaryParts
            salmin={item.salmin}
            salindi={item.salindi}
            salunit={undefined}
            currency={item.currency}
            salperiod={item.salperiod}
            countryCurrency={countryCurrency}
          />
        </View>
      </Pressable>
      {/* Beside the card's button, over the place its header keeps: one role per control. */}
      <View style={styles.pinOverlay}>
        {/* Shown saved at once, never played: the card stays saved until it leaves the list. */}
        <PinButton jobid={item.jobid} isBookmark isSave onSave={unsave} testID={`${testID}-pin`} />
      </View>
    </View>
  );
}

export const SavedJobsComponent = memo(SavedJobsCard);
SavedJobsComponent.displayName = 'SavedJobsComponent';

const styles = StyleSheet.create({
  frame: { marginHorizontal: scaled(15), marginTop: scaled(12) },
  content: { paddingHorizontal: scaled(12), paddingVertical: scaled(12), minHeight: scaled(130) },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { marginRight: scaled(6) },
  pinPlace: { width: 44, height: 44 },
  pinOverlay: { position: 'absolute', top: scaled(6), right: scaled(8) },
  body: { marginTop: scaled(10), marginBottom: scaled(10) },
});
