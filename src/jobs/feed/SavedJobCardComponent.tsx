// One saved job as a card of the saved-jobs strip: title and pin, logo with employer and posted date,
// location and salary, and in the strip the Apply Now bar. No Featured tag, no share.
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { JobId } from '../../state/payloads';
import { KRText } from '../../ui/controls/KRText';
import { scaled } from '../../ui/theme/scaled';
import type { JobCardFields } from './JobCardComponent';
import { ApplyNowBar, CompanyAndPosted, CompanyLogo, PinButton, PlaceAndPay } from './JobCardHelper';
import { SAVED_CARD_HEIGHT, cardStyles } from './jobCardStyles';
import { displayJobTitle } from './jobCardText';

export interface SavedJobCardProps extends JobCardFields {
  /**
   * Not read here, only passed on to `PlaceAndPay` with the salary fields.
   */
  countryCurrency?: unknown;
  /** In the strip: the Apply Now bar, the saved-card logo, a saved pin shown without playing. */
  isSave: boolean;
  /**
   * The callbacks take the job's id, so a parent can give the same functions to all cards and the
   * memo below keeps working.
   */
  onPress: (jobid: JobId) => void;
  /**
   * Carries only the id: whether the tap means save or unsave is for the receiver to decide.
   */
  onSave: (jobid: JobId) => void;
  /**
   * Used only with `isSave`. If it is missing there, the bar still shows and a tap on it does
   * nothing.
   */
  onApply?: (jobid: JobId) => void;
}

function SavedJobCard({
  jobid,
  jobttl,
  coydispm,
  logo,
  loc,
  locid,
  pubdttme,
  salmin,
  salindi,
  salunit,
  currency,
  salperiod,
  isBookmark,
  countryCurrency,
  isSave,
  onPress,
  onSave,
  onApply,
}: SavedJobCardProps) {
  // The card is scaled(65) narrower than the window so that the next one peeks in. In a strip with
  // scaled(15) padding and scaled(10) between cards, about scaled(40) of the following card is
  // visible. `CompanyAndPosted` is given the full window width, not the card's.
  const { width } = useWindowDimensions();
  const press = useCallback(() => onPress(jobid), [onPress, jobid]);
  const save = useCallback(() => onSave(jobid), [onSave, jobid]);
  // The optional call lets the bar always receive a function, even when the parent gave none.
  const apply = useCallback(() => onApply?.(jobid), [onApply, jobid]);
  const title = displayJobTitle(jobttl);
  // Stem of the ids of the card's parts: job 42 gives `savedcard-42`, with `-open`, `-pin` and
  // `-apply` added for the touch areas.
  const testID = `savedcard-${String(jobid)}`;

  // The pin comes after the card's Pressable as its sibling, so it lies on top and a tap on it
  // does not open the job as well. The empty `pinPlace` in the header row keeps a long title from
  // running beneath it. With `isSave` the apply bar takes its height from the content, as the
  // frame's own height is fixed.
  return (
    <View style={[cardStyles.frame, styles.frame, { width: width - scaled(65) }]} testID={testID}>
      <Pressable style={styles.content} onPress={press} accessibilityRole="button" testID={`${testID}-open`}>
        <View style={cardStyles.headerRow}>
          <KRText customStyle={[cardStyles.title, styles.title]} numberOfLines={2}>
            {title}
          </KRText>
          <View style={styles.pinPlace} />
        </View>
        <View style={styles.bodyRow}>
          <CompanyLogo logo={logo} saved={isSave} coydispm={coydispm} />
          <CompanyAndPosted
            coydispm={coydispm}
            pubdttme={pubdttme}
            isJobCardCarousel={false}
            width={width}
            style={styles.bodyText}
          />
        </View>
        <PlaceAndPay
          loc={loc}
          locid={locid}
          salmin={salmin}
          salindi={salindi}
          salunit={salunit}
          currency={currency}
          salperiod={salperiod}
          countryCurrency={countryCurrency}
        />
      </Pressable>
      {/* Beside the card's button, over the place its header row keeps: one role per control. */}
      <View style={styles.pinOverlay}>
        <PinButton
          jobid={jobid}
          isBookmark={isBookmark}
          isSave={isSave}
          onSave={save}
          testID={`${testID}-pin`}
        />
      </View>
      {isSave ? <ApplyNowBar onApply={apply} testID={`${testID}-apply`} /> : null}
    </View>
  );
}

/**
 * The comparison is shallow: a callback created inline by the parent is new at each render and
 * would redraw every card.
 */
export const SavedJobCardComponent = memo(SavedJobCard);
SavedJobCardComponent.displayName = 'SavedJobCardComponent';

/**
 * `pinOverlay` and `content` belong together: the overlay's top of scaled(10) and right of
 * scaled(12) repeat the content's paddings, which puts the pin exactly over `pinPlace`. Change one
 * and the other must follow, or the pin drifts off its reserved place.
 */
const styles = StyleSheet.create({
  frame: { height: SAVED_CARD_HEIGHT },
  content: {
    flex: 1,
    paddingHorizontal: scaled(12),
    paddingTop: scaled(10),
    paddingBottom: scaled(10),
    justifyContent: 'space-between',
  },
  title: { marginLeft: 0, marginRight: scaled(6) },
  pinPlace: { width: 44, height: scaled(39) },
  pinOverlay: { position: 'absolute', top: scaled(10), right: scaled(12) },
  bodyRow: { flexDirection: 'row', alignItems: 'center' },
  bodyText: { flex: 1, marginLeft: scaled(10) },
});
