// The job ad itself: banner, title, employer, registration and date lines, place and salary, job types,
// working hours, expiry, and the description drawn from its HTML.
import { memo } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';

import type { JobRecord } from '../../state/reducers/jobsModel';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { isPictureAddress } from '../feed/jobCardText';
import {
  adTitle,
  descriptionHtml,
  expiryText,
  jobTypesText,
  placeText,
  registrationLine,
  salaryTexts,
  timingText,
  updatedLine,
} from './jobAd.helpers';
import { JobDescription } from './JobDescription';
import { JobAdDetailsStyles as styles } from './jobDetailsStyles';

/**
 * One job record and the currency to fall back on. The record comes in whole, and its fields are
 * turned into text or checked while drawing; an employer name that isn't a string, for instance,
 * shows as an empty line.
 */
export interface JobAdDetailsProps {
  data: JobRecord;
  /** The country's currency, for a job that names none. */
  countryCurrency?: unknown;
}

/**
 * Scaled once when the module loads and shared by the place marker and the fact rows, so their
 * icons stay the same size.
 */
const ICON = scaled(15);

/**
 * An icon with a line of text beside it. The row is drawn even when the text is empty, so a caller
 * that wants an empty fact left out has to make that choice itself, as the registration and
 * updated lines do.
 */
function FactRow({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  return (
    <View style={styles.factRow}>
      <KRIcon name={icon} size={ICON} color={themeColors.KR_BLUE_300} />
      <KRText customStyle={styles.factText} testID={testID}>
        {text}
      </KRText>
    </View>
  );
}

/**
 * Works out the optional texts first, then draws from top to bottom. An empty string from a helper
 * means there is nothing to show, and the matching element is left out so that it takes up no
 * room.
 */
function JobAdDetails({ data, countryCurrency }: JobAdDetailsProps) {
  // The hook redraws the ad when the window changes size, even though the memo below sees the same
  // props. On a window 390 wide, the place text may take 390 / 2 - 20 = 175, which leaves the
  // other half of the row to the salary.
  const { width } = useWindowDimensions();
  const registration = registrationLine(data.uen);
  const updated = updatedLine(data.pubdttme);
  const salary = salaryTexts(data, countryCurrency);
  // The indicator doesn't count here: a salary with an indicator but neither amount nor period
  // leaves the whole block out, so the indicator can't stand there alone.
  const hasSalaryPart = salary.amount !== '' || salary.period !== '';

  return (
    <View style={styles.body} testID="jobad-body">
      {isPictureAddress(data.banner) ? (
        <Image
          source={{ uri: data.banner }}
          style={styles.banner}
          resizeMode="stretch"
          testID="jobad-banner"
          accessibilityLabel={adTitle(data.jobttl)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.content}>
        <KRText customStyle={styles.title} testID="jobad-title" accessibilityRole="header">
          {adTitle(data.jobttl)}
        </KRText>
        <KRText customStyle={styles.employer} numberOfLines={1} testID="jobad-employer">
          {typeof data.coydispm === 'string' ? data.coydispm : ''}
        </KRText>
        {registration !== '' ? (
          <KRText customStyle={styles.registration} numberOfLines={1} testID="jobad-registration">
            {registration}
          </KRText>
        ) : null}
        {updated !== '' ? (
          <KRText customStyle={styles.updated} testID="jobad-updated">
            {updated}
          </KRText>
        ) : null}

        <View style={styles.placeRow}>
          <View style={styles.placeSide}>
            <KRIcon name="location-marker" size={ICON} color={themeColors.KR_BLUE_300} />
            <KRText
              customStyle={[styles.placeText, { maxWidth: width / 2 - 20 }]}
              numberOfLines={2}
              testID="jobad-place"
            >
              {placeText(data.loc, data.locid)}
            </KRText>
          </View>
          {hasSalaryPart ? (
            <View style={styles.salary} testID="jobad-salary">
              {salary.indicator !== '' ? (
                <KRText customStyle={styles.salaryIndicator}>{salary.indicator}</KRText>
              ) : null}
              {salary.amount !== '' ? (
                <KRText customStyle={styles.salaryAmount}>{salary.amount}</KRText>
              ) : null}
              {salary.period !== '' ? (
                <KRText customStyle={styles.salaryPeriod}>{salary.period}</KRText>
              ) : null}
            </View>
          ) : null}
        </View>
        <FactRow icon="tag" text={jobTypesText(data.jobtypes)} testID="jobad-jobtypes" />
        <FactRow icon="calendar" text={timingText(data.timing)} testID="jobad-timing" />
        <FactRow icon="clock" text={expiryText(data.expdttme)} testID="jobad-expiry" />

        <View style={styles.rule} />
        <View testID="jobad-description">
          <JobDescription html={descriptionHtml(data.desc)} width={width - scaled(30)} />
        </View>
      </View>
    </View>
  );
}

/** Drawn again only when the job changes. */
export const JobAdDetailsComponent = memo(JobAdDetails);
