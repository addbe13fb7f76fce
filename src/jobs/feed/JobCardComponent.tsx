// One job as a card, in three forms: the listing form with the bookmark pin (the default), the feed form
// with a Save | Share footer instead of the pin, and the carousel form. The card takes the job's fields as
// plain values and calls back with the job's id, so a list redraws only the card whose values changed.
import { memo, useCallback } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { KRText } from '../../ui/controls/KRText';
import { scaled } from '../../ui/theme/scaled';
import type { JobId } from '../../state/payloads';
import {
  CompanyAndPosted,
  CompanyLogo,
  FeaturedTag,
  PinButton,
  PlaceAndPay,
  SaveShareFooter,
} from './JobCardHelper';
import { CARD_HEIGHT, cardStyles } from './jobCardStyles';
import { displayJobTitle } from './jobCardText';

export interface JobCardFields {
  jobid: JobId;
  jobttl?: unknown;
  coydispm?: unknown;
  logo?: unknown;
  loc?: unknown;
  locid?: unknown;
  isFeatured?: unknown;
  pubdttme?: unknown;
  salmin?: unknown;
  salindi?: unknown;
  salunit?: unknown;
  currency?: unknown;
  salperiod?: unknown;
  /** The job's saved state, merged with the saved list. */
  isBookmark: boolean;
}

export interface JobCardProps extends JobCardFields {
  /** The country's currency, for a job that names none. */
  countryCurrency?: unknown;
  onPress: (jobid: JobId) => void;
  onSave: (jobid: JobId) => void;
  /** The feed form's Share. */
  onShare?: (jobid: JobId) => void;
  /** The job stands in a list of saved jobs: a saved pin shows its end picture without playing. */
  isSave?: boolean;
  /** Feed form: Save and Share in a footer, no pin. */
  isBottomShare?: boolean;
  isJobCardCarousel?: boolean;
}

/** The card's fields of a job record, as plain values. */
export function jobCardFields(job: Record<string, unknown>, isBookmark: boolean): JobCardFields {
  return {
    jobid: job.jobid as JobId,
    jobttl: job.jobttl,
    coydispm: job.coydispm,
    logo: job.logo,
    loc: job.loc,
    locid: job.locid,
    isFeatured: job.isFeatured,
    pubdttme: job.pubdttme,
    salmin: job.salmin,
    salindi: job.salindi,
    salunit: job.salunit,
    currency: job.currency,
    salperiod: job.salperiod,
    isBookmark,
  };
}

function JobCard({
  jobid,
  jobttl,
  coydispm,
  logo,
  loc,
  locid,
  isFeatured,
  pubdttme,
  salmin,
  salindi,
  salunit,
  currency,
  salperiod,
  isBookmark,
  countryCurrency,
  onPress,
  onSave,
  onShare,
  isSave = false,
  isBottomShare = false,
  isJobCardCarousel = false,
}: JobCardProps) {
  const { width } = useWindowDimensions();
  const press = useCallback(() => onPress(jobid), [onPress, jobid]);
  const save = useCallback(() => onSave(jobid), [onSave, jobid]);
  const share = useCallback(() => onShare?.(jobid), [onShare, jobid]);

  const form = isBottomShare ? 'feed' : isJobCardCarousel ? 'carousel' : 'listing';
  const frame = {
    height: CARD_HEIGHT[form],
    width: isJobCardCarousel ? width - 90 : width - scaled(30),
  };
  const title = displayJobTitle(jobttl);
  const testID = `jobcard-${String(jobid)}`;

  return (
    <View style={[cardStyles.frame, frame]} testID={testID}>
      <Pressable
        style={cardStyles.content}
        onPress={press}
        accessibilityRole="button"
        testID={`${testID}-open`}
      >
        <View style={cardStyles.headerRow}>
          <CompanyLogo logo={logo} coydispm={coydispm} />
          <KRText customStyle={cardStyles.title} numberOfLines={2}>
            {title}
          </KRText>
          {isBottomShare ? null : <View style={cardStyles.pinPlace} />}
        </View>
        <View style={cardStyles.bodyRow}>
          <CompanyAndPosted
            coydispm={coydispm}
            pubdttme={pubdttme}
            isJobCardCarousel={isJobCardCarousel}
            width={width}
            style={cardStyles.bodyText}
          />
          <FeaturedTag isFeatured={isFeatured} />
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
      {isBottomShare ? null : (
        // The pin stands beside the card's button, drawn over the place the header row keeps for it, so
        // each control has one role and a screen reader reaches both.
        <View style={cardStyles.pinOverlay}>
          <PinButton
            jobid={jobid}
            isBookmark={isBookmark}
            isSave={isSave}
            onSave={save}
            testID={`${testID}-pin`}
          />
        </View>
      )}
      {isBottomShare ? (
        <SaveShareFooter isBookmark={isBookmark} onSave={save} onShare={share} testID={testID} />
      ) : null}
    </View>
  );
}

/** Drawn again only when one of its values or callbacks changes. */
export const JobCardComponent = memo(JobCard);
JobCardComponent.displayName = 'JobCardComponent';
