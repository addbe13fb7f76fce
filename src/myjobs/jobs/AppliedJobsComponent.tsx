// One application as a card of the applied list: its status and interview tag, the job (which opens it),
// employer and pay, where the job is, how and when the user applied and when the application leaves the
// history, the profile sent with it and, in Singapore, whether the employer responded.
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { textOrNumberOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import { CompanyLogo, SalaryParts, displayCompanyName, displayJobTitle, jobCardStyles } from '../../jobs';
import type { ServerRecord } from '../../state/types';
import { KRButton } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { fontFaces, scaled, themeColors } from '../../ui/theme';
import {
  applicationStatus,
  asksEmployerResponse,
  interviewTag,
  responseColours,
  type EmployerAnswer,
  type InterviewStatus,
} from './jobTab.helpers';

export interface AppliedJobsComponentProps {
  /** The shown copy of the row. */
  item: ServerRecord;
  status: InterviewStatus;
  /** "Applied via" and the date as the card shows them. */
  via: string;
  date: string;
  /** Singapore: the employer-response block. */
  sg: boolean;
  countryCurrency: string;
  onOpen: (item: ServerRecord) => void;
  onViewProfile: (item: ServerRecord) => void;
  onRespond: (item: ServerRecord, answer: 'yes' | 'no') => void;
}

function AppliedJobsCard({
  item,
  status,
  via,
  date,
  sg,
  countryCurrency,
  onOpen,
  onViewProfile,
  onRespond,
}: AppliedJobsComponentProps) {
  const [answer, setAnswer] = useState<EmployerAnswer>(null);
  const appid = textOrNumberOrEmpty(item.appid);
  const testID = `applied-job-${appid}`;
  const shown = applicationStatus(item);
  const tag = interviewTag(item, status);
  const colours = responseColours(answer, item.hiredsts);
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  const view = useCallback(() => onViewProfile(item), [onViewProfile, item]);
  const yes = useCallback(() => {
    setAnswer('yes');
    onRespond(item, 'yes');
  }, [onRespond, item]);
  const no = useCallback(() => {
    setAnswer('no');
    onRespond(item, 'no');
  }, [onRespond, item]);

  return (
    <View style={[jobCardStyles.frame, styles.frame]} testID={testID}>
      <View style={styles.statusRow}>
        <View style={styles.statusText}>
          <KRText customStyle={styles.caption}>{translate('lbl_Application_Status')}</KRText>
          <KRText customStyle={[styles.status, { color: shown.color }]} testID={`${testID}-status`}>
            {translate(shown.key)}
          </KRText>
        </View>
        {tag ? (
          <View style={[styles.tag, { backgroundColor: tag.color }]} testID={`${testID}-tag`}>
            <KRText customStyle={styles.tagText}>{translate(tag.key)}</KRText>
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
      <Pressable style={styles.header} onPress={open} accessibilityRole="button" testID={`${testID}-open`}>
        <CompanyLogo logo={item.logo} saved coydispm={item.coydispm} />
        <KRText customStyle={[jobCardStyles.title, styles.title]}>{displayJobTitle(item.jobttl)}</KRText>
      </Pressable>
      <View style={styles.companyRow}>
        <KRText customStyle={[jobCardStyles.company, styles.company]} numberOfLines={1}>
          {displayCompanyName(item.coydispm)}
        </KRText>
        <SalaryParts
          salmin={item.salmin}
          salindi={item.salindi}
          salunit={item.salunit}
          currency={item.currency}
          salperiod={item.salperiod}
          countryCurrency={countryCurrency}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.locationRow}>
        <KRIcon name="location-marker" size={14} color={themeColors.KR_BLUE_300} />
        <KRText customStyle={jobCardStyles.location} numberOfLines={1}>
          {textOrNumberOrEmpty(item.loc)}
        </KRText>
      </View>
      <View style={styles.footer}>
        <View style={styles.footerCell}>
          <KRText customStyle={styles.caption} testID={`${testID}-via`}>
            {`${translate('lbl_Applied_via')} ${via}`}
          </KRText>
          <KRText customStyle={styles.footerValue} testID={`${testID}-date`}>
            {date}
          </KRText>
        </View>
        <View style={[styles.footerCell, styles.footerRight]}>
          <KRText customStyle={[styles.caption, styles.right]}>
            {translate('lbl_remove_from_history_on')}
          </KRText>
          <KRText customStyle={[styles.footerValue, styles.right]}>
            {textOrNumberOrEmpty(item.removedttme)}
          </KRText>
        </View>
      </View>
      <KRButton
        text={translate('lbl_view_profile_sent_to_employer')}
        background={themeColors.WHITE}
        color={themeColors.KR_DARK_PINK}
        fontSize={13}
        width="100%"
        height={scaled(40)}
        customStyles={styles.viewButton}
        onPressed={view}
        testID={`applied-view-profile-${appid}`}
      />
      {sg && asksEmployerResponse(item) ? (
        <View testID={`${testID}-response`}>
          <View style={styles.divider} />
          <KRText customStyle={styles.question}>{translate('msg_response')}</KRText>
          <View style={styles.answers}>
            <AnswerButton
              icon="check-circle"
              label={translate('lbl_yes')}
              color={colours.yes}
              selected={answer === 'yes'}
              onPress={yes}
              testID={`${testID}-yes`}
            />
            <AnswerButton
              icon="x-circle"
              label={translate('lbl_no')}
              color={colours.no}
              selected={answer === 'no'}
              onPress={no}
              testID={`${testID}-no`}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

function AnswerButton({
  icon,
  label,
  color,
  selected,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  color: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.answer}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <KRIcon name={icon} size={18} color={color} />
      <KRText customStyle={[styles.answerText, { color }]} testID={`${testID}-label`}>
        {label}
      </KRText>
    </TouchableOpacity>
  );
}

export const AppliedJobsComponent = memo(AppliedJobsCard);
AppliedJobsComponent.displayName = 'AppliedJobsComponent';

const styles = StyleSheet.create({
  frame: { marginHorizontal: scaled(15), marginTop: scaled(12), padding: scaled(12) },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  statusText: { flex: 1, marginRight: scaled(8) },
  caption: { fontSize: scaled(11.5), color: themeColors.KR_BLUE_300 },
  status: { marginTop: scaled(2), fontSize: scaled(13), fontFamily: fontFaces.latoBold },
  tag: {
    flexShrink: 1,
    maxWidth: '55%',
    paddingVertical: scaled(4),
    paddingHorizontal: scaled(10),
    borderRadius: scaled(12),
  },
  tagText: {
    fontSize: scaled(11),
    color: themeColors.WHITE,
    fontFamily: fontFaces.latoBold,
    textAlign: 'center',
  },
  divider: { height: 1, backgroundColor: themeColors.IMAGE_BG, marginVertical: scaled(10) },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  companyRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(8) },
  company: { flex: 1, marginRight: scaled(8) },
  locationRow: { flexDirection: 'row', alignItems: 'center' },
  footer: { flexDirection: 'row', marginTop: scaled(12) },
  footerCell: { flex: 1 },
  footerRight: { alignItems: 'flex-end', marginLeft: scaled(8) },
  right: { textAlign: 'right' },
  footerValue: {
    marginTop: scaled(2),
    fontSize: scaled(12.5),
    fontFamily: fontFaces.latoBold,
    color: themeColors.KR_BLUE,
  },
  viewButton: { marginTop: scaled(14), borderWidth: 1, borderColor: themeColors.KR_DARK_PINK },
  question: { fontSize: scaled(13), color: themeColors.KR_BLUE, textAlign: 'center' },
  answers: { flexDirection: 'row', marginTop: scaled(6) },
  answer: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerText: { marginLeft: scaled(6), fontSize: scaled(14), fontFamily: fontFaces.latoBold },
});
