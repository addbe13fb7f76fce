// The part both steps open with, under the step mark: the company, the fixed duration and the place.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { CompanyRow } from '../details/InterviewRows';
import { InterviewStyles } from '../details/InterviewStyles';
import type { InterviewView } from '../details/interviewDetails.helpers';

/** Every interview is booked for half an hour; the text is the same in every language. */
const DURATION = '30 Mins';

/**
 * One line of icon, bold title and value. The value gets its own test id built from the row's, so
 * 'confirm-duration' gives 'confirm-duration-value'.
 */
function Fact({
  icon,
  title,
  value,
  testID,
}: {
  icon: string;
  title: string;
  /**
   * Shown as given and with no line limit, so a long place wraps instead of being cut.
   */
  value: string;
  testID: string;
}) {
  return (
    <View style={[InterviewStyles.section, styles.fact]} testID={testID}>
      <KRIcon name={icon} size={scaled(15)} color={themeColors.NEUTRAL_700} />
      <KRText customStyle={styles.factTitle}>{title}</KRText>
      <KRText customStyle={styles.factValue} testID={`${testID}-value`}>
        {value}
      </KRText>
    </View>
  );
}

/**
 * Memoised on the identity of view: a parent that keeps the same object between renders, as the
 * date step does with useMemo, does not redraw these rows when only the chosen day changes. A view
 * built anew on each render would defeat this.
 */
export const ConfirmHeadRows = memo(function ConfirmHeadRows({ view }: { view: InterviewView }) {
  return (
    <>
      <CompanyRow logo={view.logo} name={view.company} />
      <Fact
        icon="clock-bold"
        title={translate('lbl_interview_duration')}
        value={DURATION}
        testID="confirm-duration"
      />
      <Fact
        icon="location-marker-bold"
        title={translate('lbl_location')}
        value={view.location}
        testID="confirm-location"
      />
    </>
  );
});

/**
 * The value's flex takes the width left beside the icon and title, which is what makes long text
 * wrap inside the row; aligning to the start keeps the icon and title at the first line.
 */
const styles = StyleSheet.create({
  fact: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scaled(12) },
  factTitle: {
    marginLeft: scaled(8),
    fontFamily: fontFaces.latoBold,
    fontSize: scaled(13),
    color: themeColors.NEUTRAL_700,
  },
  factValue: {
    flex: 1,
    marginLeft: scaled(8),
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(13),
    lineHeight: scaled(18),
    color: themeColors.NEUTRAL_700,
  },
});
