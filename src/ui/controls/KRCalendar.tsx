// A month calendar of interview slots: one month at a time with chevrons to the months before and after,
// the days carrying a slot tappable, the chosen one filled pink. It opens on the month of the first slot.
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { dateWordsFor } from '../../core/utils/dateParams';
import { slotCalendarDay, slotDayOf, type SlotFields } from '../../core/utils/interviewSchedule';
import { getCurrentLanguage, translate } from '../../i18n';
import { KRIcon } from '../icons/KRIcon';
import { fontFaces } from '../theme/fonts';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';
import { KRText } from './KRText';
import { WEEKDAY_LABELS, dayText, monthWeeks, shiftMonth, type ShownMonth } from './calendarGrid';

/**
 * Slots come in and a day text goes out; the shown month and the tapped day are kept inside, and
 * the owner cannot set them.
 */
export type KRCalendarProps = {
  /** The slots; the days they fall on are the tappable ones. */
  data: readonly SlotFields[];
  /** Called with "YYYY-MM-DD" when a slot day is tapped. */
  onDateSelect?: (day: string) => void;
  /** One slot only: its day shows selected without a tap (and without calling `onDateSelect`). */
  bSingleDate?: boolean;
  /**
   * Prefix of the inner test IDs too, such as "calendar-prev" and "calendar-month".
   */
  testID?: string;
};

/**
 * Keeps the month name and the year from being split over two lines.
 */
const NBSP = '\u00a0';

/**
 * Takes the first slot in list order, not the earliest by date. The slot's month counts from 1 and
 * the shown month from 0, so March goes from 3 to 2; getMonth already counts from 0 and needs no
 * shift. When the first slot yields no day, the current month is used.
 */
function firstMonth(slots: readonly SlotFields[], isSG: boolean): ShownMonth {
  const day = slotCalendarDay(slots[0], isSG);
  if (day) return { year: day.year, month: day.month - 1 };
  const today = new Date();
  return { year: today.getFullYear(), month: today.getMonth() };
}

function KRCalendarBase({ data, onDateSelect, bSingleDate = false, testID = 'calendar' }: KRCalendarProps) {
  // Anything but an array counts as no slots. Memoised so that the fallback array stays the same
  // object between renders and the set below is not rebuilt each time.
  const slots = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const isSG = AppConfigService.isSG();
  // Several slots on one day collapse into one entry, and slots that give no day text are dropped.
  const slotDays = useMemo(
    () => new Set(slots.map((slot) => slotDayOf(slot, isSG)).filter(Boolean)),
    [slots, isSG],
  );
  // Worked out once, on mounting: new slots later change which days are tappable but leave the
  // month where the user is.
  const [shown, setShown] = useState<ShownMonth>(() => firstMonth(slots, isSG));
  // Empty means nothing has been tapped yet, which lets the day of a single slot stand in as the
  // selection.
  const [tapped, setTapped] = useState('');
  // With a single slot its day shows selected until another is tapped (there is none to tap).
  const selected = tapped !== '' ? tapped : bSingleDate ? slotDayOf(slots[0], isSG) : '';

  const words = dateWordsFor(getCurrentLanguage());
  // The month counts from 0 and indexes the names directly, so 2 picks the third. The year is
  // padded to four digits.
  const title = `${words.fullmonths[shown.month]}${NBSP}${String(shown.year).padStart(4, '0')}`;
  // Depends on the month alone, so tapping a day redraws the cells without laying out the weeks
  // again.
  const weeks = useMemo(() => monthWeeks(shown), [shown]);

  // Tapping the chosen day again leaves the selection as it is but still calls the owner, so the
  // handler must cope with repeats.
  const choose = useCallback(
    (day: string) => {
      setTapped(day);
      onDateSelect?.(day);
    },
    [onDateSelect],
  );

  // The chevrons have no limits, so months without slots can be reached. Their updaters work from
  // the latest month, so two quick taps move two months. Paging does not clear the tapped day,
  // which shows selected again on return.
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.header}>
        <KRText customStyle={styles.title} testID={`${testID}-month`} accessibilityRole="header">
          {title}
        </KRText>
        <View style={styles.chevrons}>
          <Pressable
            testID={`${testID}-prev`}
            accessibilityRole="button"
            accessibilityLabel={translate('lbl_previous_month')}
            hitSlop={8}
            style={styles.chevron}
            onPress={() => setShown((month) => shiftMonth(month, -1))}
          >
            <KRIcon name="chevron-left" size={scaled(20)} color={themeColors.NEUTRAL_300} />
          </Pressable>
          <Pressable
            testID={`${testID}-next`}
            accessibilityRole="button"
            accessibilityLabel={translate('lbl_next_month')}
            hitSlop={8}
            style={styles.chevron}
            onPress={() => setShown((month) => shiftMonth(month, 1))}
          >
            <KRIcon name="chevron-right" size={scaled(20)} color={themeColors.NEUTRAL_300} />
          </Pressable>
        </View>
      </View>
      <View style={styles.row}>
        {WEEKDAY_LABELS.map((label) => (
          <View key={label} style={[styles.cell, styles.plainCell]}>
            <KRText customStyle={styles.weekday}>{label}</KRText>
          </View>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.row}>
          {week.map((day, column) => {
            // A place in the week outside this month: an empty cell still takes its share of the
            // width, keeping the days under their weekday labels.
            if (day === null) return <View key={column} style={[styles.cell, styles.plainCell]} />;
            // One text serves the slot lookup, the selection, the test ID and the owner's
            // callback. It must have the same form as the slot days in the set, or no day would
            // match and all would be drawn grey.
            const text = dayText(shown, day);
            const isSlotDay = slotDays.has(text);
            // A plain view, with no press handler or role, so a day without slots cannot be
            // chosen.
            if (!isSlotDay)
              return (
                <View key={column} style={[styles.cell, styles.noSlot]} testID={`${testID}-day-${text}`}>
                  <KRText customStyle={[styles.dayNumber, styles.noSlotText]}>{day}</KRText>
                </View>
              );
            // Compares the full date and not the day number, so choosing the 5th of one month does
            // not fill the 5th of the next.
            const isSelected = selected === text;
            return (
              <Pressable
                key={column}
                testID={`${testID}-day-${text}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: isSelected }}
                aria-checked={isSelected}
                accessibilityLabel={`${day} ${title}`}
                style={[styles.cell, isSelected ? styles.selected : styles.slotDay]}
                onPress={() => choose(text)}
              >
                <KRText customStyle={[styles.dayNumber, isSelected ? styles.selectedText : styles.slotText]}>
                  {day}
                </KRText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Skips redrawing while its properties are the same by identity, so an owner gains from this only
 * if it keeps the same slot array and callback between renders.
 */
export const KRCalendar = memo(KRCalendarBase);

/**
 * Cells share the row equally through flex. A side margin of 1 on each leaves 2 between
 * neighbours, equal to the 2 below each row.
 */
const styles = StyleSheet.create({
  frame: { marginVertical: scaled(10) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scaled(8),
  },
  title: { fontFamily: fontFaces.poppinsSemiBold, fontSize: scaled(15), color: themeColors.DARKER },
  chevrons: { flexDirection: 'row' },
  chevron: { paddingHorizontal: scaled(8), paddingVertical: scaled(4) },
  row: { flexDirection: 'row', marginBottom: 2 },
  cell: {
    flex: 1,
    height: scaled(45),
    marginHorizontal: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainCell: { backgroundColor: themeColors.WHITE },
  weekday: { fontFamily: fontFaces.latoBold, fontSize: scaled(13), color: themeColors.DARKER },
  dayNumber: { fontFamily: fontFaces.latoRegular, fontSize: scaled(14), textAlign: 'center' },
  noSlot: { backgroundColor: themeColors.IMAGE_BG },
  noSlotText: { color: themeColors.NEUTRAL },
  slotDay: { backgroundColor: themeColors.WHITE, borderWidth: 1, borderColor: themeColors.IMAGE_BG },
  slotText: { color: themeColors.KR_DARK_PINK },
  selected: { backgroundColor: themeColors.KR_DARK_PINK },
  selectedText: { color: themeColors.WHITE },
});
