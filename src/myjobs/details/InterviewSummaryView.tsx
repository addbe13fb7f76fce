// After an accepted slot: the thumbs-up mascot with the confirmation, then the interview's details with the
// accepted slot's date and time as received; My Interviews and Add To Calendar pinned at the bottom.
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { ActionBar, CompanyRow, DetailRow, PlaceRows } from './InterviewRows';
import { InterviewHeader } from './InterviewHeader';
import { InterviewStyles } from './InterviewStyles';
import type { InterviewView } from './interviewDetails.helpers';

const thumbsUp = require('../../assets/images/interview/thumbs-up-karvie.png');

export type InterviewSummaryViewProps = {
  view: InterviewView;
  /**
   * Passed beside the view because the view describes the interview as a whole and does not tell
   * which slot was accepted. The controller reads it from the route's selectedSlot; when that is
   * missing, this and the time are empty strings and their rows show the title alone.
   */
  date: string;
  time: string;
  /**
   * Does not return to the time step: the controller reloads the invitations and goes to the
   * Interviews tab.
   */
  onBack: () => void;
  /**
   * Resets the stack to the tabs, so the finished steps of choosing a slot are no longer below.
   */
  onMyInterviews: () => void;
  onAddToCalendar: () => void;
};

/**
 * Holds no state and sends nothing. The slot has already been accepted when this screen opens, so
 * leaving it by either route changes nothing about the interview.
 */
export function InterviewSummaryView({
  view,
  date,
  time,
  onBack,
  onMyInterviews,
  onAddToCalendar,
}: InterviewSummaryViewProps) {
  // The greeting scrolls away with the rows while the bar stays pinned, hence the bar's padding on
  // the content. ActionBar adds -left and -right to its testID, so My Interviews is
  // interviewsummary-bar-left and Add To Calendar is interviewsummary-bar-right. The date row is
  // interview-date, in the singular, unlike the interview-dates row of a waiting invitation.
  return (
    <View style={InterviewStyles.screen} testID="interviewsummary">
      <InterviewHeader title={translate('lbl_interview_confirmed')} onBack={onBack} />
      <ScrollView focusable style={InterviewStyles.body} contentContainerStyle={InterviewStyles.bodyWithBar}>
        <View style={styles.greeting}>
          <Image source={thumbsUp} style={styles.picture} resizeMode="contain" accessible={false} />
          <KRText
            customStyle={styles.scheduled}
            accessibilityRole="header"
            testID="interviewsummary-scheduled"
          >
            {translate('lbl_interview_scheduled')}
          </KRText>
          <KRText customStyle={styles.message}>{translate('msg_receive_confirm')}</KRText>
        </View>
        <View style={InterviewStyles.line} />
        <KRText customStyle={styles.heading}>{translate('lbl_details_of_interview')}</KRText>
        <CompanyRow logo={view.logo} name={view.company} />
        <DetailRow
          icon="briefcase-bold"
          title={translate('lbl_position')}
          lines={[view.position]}
          testID="interview-position"
        />
        <DetailRow
          icon="calendar-bold"
          title={translate('lbl_date')}
          lines={[date]}
          testID="interview-date"
        />
        <DetailRow
          icon="clock-bold"
          title={translate('lbl_time')}
          lines={[time]}
          testID="interview-slot-time"
        />
        <PlaceRows view={view} locationIcon="location-marker" />
      </ScrollView>
      <ActionBar
        secondText={translate('lbl_my_interviews')}
        onSecond={onMyInterviews}
        primaryText={translate('lbl_add_to_calendar')}
        onPrimary={onAddToCalendar}
        testID="interviewsummary-bar"
      />
    </View>
  );
}

/**
 * The picture has a fixed size and is drawn with contain, so it keeps its proportions inside that
 * box. The greeting pads itself at the sides, and the heading has its own margins of 15 to line up
 * with the shared section style of the rows below it.
 */
const styles = StyleSheet.create({
  greeting: { alignItems: 'center', paddingVertical: scaled(20), paddingHorizontal: scaled(15) },
  picture: { width: scaled(151), height: scaled(133) },
  scheduled: {
    marginTop: scaled(12),
    fontFamily: fontFaces.poppinsSemiBold,
    fontSize: scaled(18),
    color: themeColors.KR_SUCCESS,
    textAlign: 'center',
  },
  message: {
    marginTop: scaled(6),
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(13),
    lineHeight: scaled(18),
    color: themeColors.NEUTRAL_700,
    textAlign: 'center',
  },
  heading: {
    marginHorizontal: scaled(15),
    marginTop: scaled(15),
    fontFamily: fontFaces.poppinsSemiBold,
    fontSize: scaled(20),
    color: themeColors.KR_BLUE,
  },
});
