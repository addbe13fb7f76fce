// The interview cards: the invitation card of the pending list, and the card of an upcoming or past
// interview in its two row forms. Each is drawn again only when its row (or the language) changes.
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOrNumberOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { fontFaces, KRShadow, scaled, textPresets, themeColors } from '../../ui/theme';
import { pendingCardText, recordCardText } from './interviewCards.helpers';

/**
 * Values are `unknown` because a row may have either form and its fields are not checked
 * beforehand; they are turned into text through helpers before being drawn.
 */
type Row = Record<string, unknown>;

/** The id a card's test IDs carry: `id`, or `_id` for the scheduling tool's rows. */
export const rowIdOf = (row: Row): string => textOrNumberOrEmpty(row.id) || textOrNumberOrEmpty(row._id);

/**
 * One icon and one line of text, cut off when too long. The icon column has a fixed width and the
 * text takes the rest, so the texts of stacked lines start at the same edge. `styles` is declared
 * at the end of the module, which works because it is read when the component draws, after the
 * module has loaded.
 */
function InfoLine({ icon, text, testID }: { icon: string; text: string; testID?: string }) {
  return (
    <View style={styles.infoLine}>
      <KRIcon name={icon} size={scaled(14)} color={themeColors.KR_BLUE_200} style={styles.infoIcon} />
      <KRText customStyle={styles.infoText} numberOfLines={1} testID={testID}>
        {text}
      </KRText>
    </View>
  );
}

export interface InterviewCardProps {
  /**
   * The interview row itself, under the name `props`; the component renames it to `row` at once.
   */
  props: Row;
  sg: boolean;
  /**
   * Not drawn directly, but needed: `translate` takes its language from outside the props, so a
   * change of `lang` is what gets past `memo` and renews the labels. Without it a card would keep
   * its old language until something else changed.
   */
  lang: string;
  /**
   * The three handlers receive the whole row, so a list can give the same functions to all its
   * cards. `memo` compares props by identity: a function created anew at each draw of the list
   * would redraw every card, and a row changed in place would not be noticed.
   */
  onMoreInfo: (row: Row) => void;
  onDecline: (row: Row) => void;
  onProceed: (row: Row) => void;
}

/** An invitation waiting for the answer: More Details, Decline and Proceed; the card itself takes no press. */
export const InterviewCardComponent = memo(function InterviewCardComponent({
  props: row,
  sg,
  lang,
  onMoreInfo,
  onDecline,
  onProceed,
}: InterviewCardProps) {
  // Recomputed when the row, region or language changes. The text for several slots is translated
  // here and handed in, so `lang` has to stay among the dependencies even for that argument.
  const text = useMemo(
    () => pendingCardText(row, sg, lang, translate('lbl_multiple_slots_available')),
    [row, sg, lang],
  );
  // Ends the test IDs of this card and its controls, so that cards in one list can be told apart:
  // a row with `id` 501 gives `interview-pending-501`. A row with neither `id` nor `_id` gives an
  // empty ending.
  const id = rowIdOf(row);
  // The header shares its width unevenly: the company name takes what is left and is cut off,
  // while More Details does not shrink. `hitSlop` widens the touch area of that small link without
  // moving anything. Each of the three controls passes on the untouched `row`, not the texts made
  // from it.
  return (
    <View style={[styles.card, styles.pendingCard, KRShadow]} testID={`interview-pending-${id}`}>
      <View style={styles.pendingHeader}>
        <KRText customStyle={styles.company} numberOfLines={1} accessibilityRole="header">
          {text.company}
        </KRText>
        <Pressable
          accessibilityRole="link"
          onPress={() => onMoreInfo(row)}
          style={styles.moreDetails}
          hitSlop={8}
          testID={`interview-more-${id}`}
        >
          <KRText customStyle={styles.moreDetailsText} numberOfLines={1}>
            {translate('lbl_more_details')}
          </KRText>
          <KRIcon name="chevron-right-bold" size={scaled(14)} color={themeColors.KR_DARK_PINK} />
        </Pressable>
      </View>
      <View style={styles.pendingBody}>
        <InfoLine icon="briefcase-bold" text={text.title} testID={`interview-title-${id}`} />
        <InfoLine icon="calendar-bold" text={text.date} testID={`interview-date-${id}`} />
        <InfoLine icon="clock-bold" text={text.time} testID={`interview-time-${id}`} />
      </View>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onDecline(row)}
          style={styles.footerAction}
          testID={`interview-decline-${id}`}
        >
          <KRIcon name="calendar-times" size={scaled(16)} color={themeColors.SEVERE_WARNING_500} />
          <KRText customStyle={[styles.footerText, styles.declineText]} numberOfLines={1}>
            {translate('lbl_decline')}
          </KRText>
        </Pressable>
        <View style={styles.footerDivider} />
        <Pressable
          accessibilityRole="button"
          onPress={() => onProceed(row)}
          style={styles.footerAction}
          testID={`interview-proceed-${id}`}
        >
          <KRIcon name="calendar-check" size={scaled(16)} color={themeColors.KR_SUCCESS} />
          <KRText customStyle={[styles.footerText, styles.proceedText]} numberOfLines={1}>
            {translate('lbl_proceed')}
          </KRText>
        </Pressable>
      </View>
    </View>
  );
});

export interface RecordCardProps {
  row: Row;
  sg: boolean;
  lang: string;
  /**
   * Changes the look and the test ID, not the content: grey day block and dark text instead of
   * white on blue, and `interview-past-` instead of `interview-upcoming-`. The caller decides it;
   * the card compares no dates.
   */
  past: boolean;
  /**
   * Called with the whole row from a press anywhere on the card, since here the card itself is the
   * button. As with the invitation card, a stable function keeps `memo` effective.
   */
  onPress: (row: Row) => void;
}

/** An upcoming or past interview, in either row form: the day block on the left, the facts on the right. */
export const ConfirmedCardComponent = memo(function ConfirmedCardComponent({
  row,
  sg,
  lang,
  past,
  onPress,
}: RecordCardProps) {
  // Both row forms go through this one call, so the layout below never asks which form it has. The
  // result's `day` can be missing and has to be tested before use.
  const text = useMemo(() => recordCardText(row, sg, lang), [row, sg, lang]);
  const id = rowIdOf(row);
  // The coloured day block is drawn even without a day and just stays blank, so the facts on the
  // right keep their place. Month and weekday are held to one line because the block is narrow.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(row)}
      style={[styles.card, styles.recordCard, KRShadow]}
      testID={`interview-${past ? 'past' : 'upcoming'}-${id}`}
    >
      <View style={[styles.dayBlock, past ? styles.dayBlockPast : styles.dayBlockUpcoming]}>
        {text.day ? (
          <>
            <KRText customStyle={[styles.dayWord, past && styles.dayTextPast]} numberOfLines={1}>
              {text.day.month}
            </KRText>
            <KRText
              customStyle={[styles.dayNumber, past && styles.dayTextPast]}
              testID={`interview-day-${id}`}
            >
              {text.day.day}
            </KRText>
            <KRText customStyle={[styles.dayWord, past && styles.dayTextPast]} numberOfLines={1}>
              {text.day.weekday}
            </KRText>
          </>
        ) : null}
      </View>
      <View style={styles.recordInfo}>
        <KRText customStyle={styles.recordCompany} numberOfLines={1}>
          {text.company}
        </KRText>
        <InfoLine icon="clock-bold" text={text.time} testID={`interview-time-${id}`} />
        <InfoLine icon="location-marker-bold" text={text.place} />
        <InfoLine icon="users-bold" text={text.contact} />
        <InfoLine icon="briefcase-bold" text={text.title} testID={`interview-title-${id}`} />
      </View>
    </Pressable>
  );
});

/**
 * Sizes passed through `scaled` are worked out once, when the module loads. The card heights are
 * fixed, so their parts must fit: of the invitation's 190, 14 go to the top padding and 46 to the
 * footer, leaving 130 for header and body. In the record card the day block's 30% and the facts'
 * 70% fill the row, so a margin on either would overflow it, and `overflow: 'hidden'` trims the
 * day block to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: scaled(12),
    backgroundColor: themeColors.WHITE,
    borderRadius: 8,
  },
  pendingCard: { height: scaled(190), paddingTop: scaled(14) },
  pendingHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(14),
  },
  company: {
    ...textPresets.label,
    flex: 1,
    marginRight: scaled(8),
  },
  recordCompany: { ...textPresets.label },
  moreDetails: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  moreDetailsText: { ...textPresets.actionSmall, marginRight: scaled(2) },
  pendingBody: {
    flex: 1,
    paddingHorizontal: scaled(14),
    paddingTop: scaled(6),
    justifyContent: 'space-around',
  },
  infoLine: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: scaled(20) },
  infoText: { ...textPresets.body, color: themeColors.TEXT_GRAY, flex: 1 },
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColors.GRAY,
    height: scaled(46),
  },
  footerAction: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerDivider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: themeColors.GRAY,
    marginVertical: scaled(10),
  },
  footerText: { fontFamily: fontFaces.latoBold, fontSize: scaled(14), marginLeft: scaled(6) },
  declineText: { color: themeColors.SEVERE_WARNING_500 },
  proceedText: { color: themeColors.KR_SUCCESS },
  recordCard: { height: scaled(144), flexDirection: 'row', overflow: 'hidden' },
  dayBlock: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  dayBlockUpcoming: { backgroundColor: themeColors.KR_BLUE },
  dayBlockPast: { backgroundColor: themeColors.IMAGE_BG },
  dayWord: { fontFamily: fontFaces.latoRegular, fontSize: scaled(14), color: themeColors.WHITE },
  dayNumber: {
    fontFamily: fontFaces.poppinsSemiBold,
    fontSize: scaled(30),
    lineHeight: scaled(40),
    color: themeColors.WHITE,
  },
  dayTextPast: { color: themeColors.DARKGRAY },
  recordInfo: {
    width: '70%',
    paddingHorizontal: scaled(12),
    paddingVertical: scaled(12),
    justifyContent: 'space-between',
  },
});
