// A confirmed interview, still to come or held: the date banner with the mascot, then the company, the
// position, the place, the contact and the notes. One still to come offers Cancel and Add To Calendar; a
// past one, and a record of the scheduling tool, only show.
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
import type { DateBanner, InterviewView } from './interviewDetails.helpers';

/**
 * The path is a literal because the bundler resolves image requires when it builds, not at run
 * time.
 */
const mascot = require('../../assets/images/interview/karvie-cover.png');

export type ConfirmedInterviewDetailsViewProps = {
  view: InterviewView;
  /**
   * Null leaves the mascot alone in the banner; the strip keeps its fixed height, so the rows
   * below do not move.
   */
  banner: DateBanner | null;
  /** Cancel and Add To Calendar are offered. */
  withActions: boolean;
  onBack: () => void;
  /**
   * Pressing this does not cancel at once: the controller opens the reason dialog, and the answer
   * with status 5 goes out from that dialog's callback.
   */
  onCancel: () => void;
  /**
   * The controller adds the first slot of the view, taking it as the agreed one.
   */
  onAddToCalendar: () => void;
};

/**
 * Stateless: the controller settles withActions as not past and not view.scheduled, so an upcoming
 * interview with scheduled set gets no buttons, just like a past one. Without withActions,
 * onCancel and onAddToCalendar cannot be reached from this screen.
 */
export function ConfirmedInterviewDetailsView({
  view,
  banner,
  withActions,
  onBack,
  onCancel,
  onAddToCalendar,
}: ConfirmedInterviewDetailsViewProps) {
  // The withActions flag is read twice, and the two uses must agree: the pinned bar lies over the
  // scroll area, so when it is drawn the content needs the larger bottom padding, or the notes at
  // the end could not be scrolled clear of it. In the banner the image comes before the text so
  // that the text is painted on top.
  return (
    <View style={InterviewStyles.screen} testID="interviewdetails-confirmed">
      <InterviewHeader title={translate('lbl_confirmed_interview_details')} onBack={onBack} />
      <ScrollView
        focusable
        style={InterviewStyles.body}
        contentContainerStyle={withActions ? InterviewStyles.bodyWithBar : styles.bodyEnd}
      >
        <View style={styles.banner} testID="interview-banner">
          <Image source={mascot} style={styles.mascot} resizeMode="contain" accessible={false} />
          {banner ? (
            <View style={styles.bannerLines}>
              <KRText customStyle={styles.bannerText} testID="interview-banner-date">
                {banner.date}
              </KRText>
              <KRText customStyle={styles.bannerText} testID="interview-banner-weekday">
                {banner.weekday}
              </KRText>
              <KRText customStyle={styles.bannerText} testID="interview-banner-time">
                {banner.time}
              </KRText>
            </View>
          ) : null}
        </View>
        <CompanyRow logo={view.logo} name={view.company} />
        <DetailRow
          icon="briefcase-bold"
          title={translate('lbl_position')}
          lines={[view.position]}
          testID="interview-position"
        />
        <PlaceRows view={view} contactIcon="users" />
      </ScrollView>
      {withActions ? (
        <ActionBar
          secondText={translate('lbl_cancel_interview')}
          onSecond={onCancel}
          primaryText={translate('lbl_add_to_calendar')}
          onPrimary={onAddToCalendar}
          testID="interviewdetails-bar"
        />
      ) : null}
    </View>
  );
}

/**
 * The mascot is positioned absolutely and takes no part in the layout, so the lines are centred as
 * if it were not there. It spans 70% of the width from the right and the lines may take up to 60%
 * from the left, so the two can overlap. Before scaling, three lines of 30 fill 90 of the 120 in
 * height; a wrapped line adds 30 more, and whatever passes the edge is clipped.
 */
const styles = StyleSheet.create({
  bodyEnd: { paddingBottom: scaled(30) },
  banner: {
    height: scaled(120),
    borderBottomWidth: 1,
    borderBottomColor: themeColors.BORDER_COLOR,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mascot: { position: 'absolute', right: 0, top: 0, width: '70%', height: '100%' },
  bannerLines: { marginHorizontal: scaled(15), maxWidth: '60%' },
  bannerText: {
    fontFamily: fontFaces.poppinsSemiBold,
    fontSize: scaled(19),
    lineHeight: scaled(30),
    color: themeColors.KR_BLUE,
  },
});
