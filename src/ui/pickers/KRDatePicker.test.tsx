/*
 * Drives the date picker through its rendered fields and wheels, under a clock fixed in June 2025.
 * A small wrapper supplies months, years and text from the shared helpers, so the cases pass just
 * defaults, flags and callbacks. The helpers below find parts by test ID and convert between
 * scroll offsets and entry indexes, so each expectation reads as a wheel position or a digit code.
 * Range cases use MMYYYY codes and birthday cases MMYYYYDD; the last case hands over a made-up
 * calendar instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CommonUtils } from '../../core/utils/CommonUtils';
import { translate } from '../../i18n';
import { KRDatePicker, type KRDatePickerProps } from './KRDatePicker';
import { WHEEL_ITEM_HEIGHT } from './KRWheel';

// Icons draw nothing here; the cases find the picker's parts by test ID.
jest.mock('../icons/KRIcon', () => ({ KRIcon: () => null }));

type CallerProps = Omit<KRDatePickerProps, 'months' | 'years' | 'dateText'>;

/** The picker as a screen draws it: the calendar from the shared date helpers. */
function Picker(props: CallerProps) {
  // The calendar is read anew at each drawing, so it falls under the clock set before each case.
  return (
    <KRDatePicker
      months={CommonUtils.getMonths()}
      years={CommonUtils.getYears(props.isBirthDate)}
      dateText={CommonUtils.getDateRaw}
      {...props}
    />
  );
}

const fieldText = (name: string) => screen.getByTestId(`datepicker-${name}-input-field`).props.value;
const placeholderOf = (name: string) =>
  screen.getByTestId(`datepicker-${name}-input-field`).props.placeholder;
/**
 * The Okay button sits inside the modal, whose content is drawn only while it is visible, so
 * finding the button means the wheels are open.
 */
const isOpen = () => screen.queryByTestId('datepicker-okay') !== null;
/**
 * Divides the offset handed to the wheel by the height of one entry: an offset of three heights
 * reads as index 3.
 */
const openedAt = (wheel: string) =>
  screen.getByTestId(`datepicker-${wheel}-wheel`).props.contentOffset.y / WHEEL_ITEM_HEIGHT;

/** A scroll of the wheel that comes to rest on entry `index`. */
function scrollTo(wheel: string, index: number) {
  fireEvent(screen.getByTestId(`datepicker-${wheel}-wheel`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ITEM_HEIGHT } },
  });
}

describe('KRDatePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The expected years hang on this date: the range wheel starts at 2025 and the birthday wheel
    // at 2012. Mid-June keeps the year the same in any time zone.
    jest.setSystemTime(new Date('2025-06-15T10:00:00+08:00'));
  });
  afterEach(() => jest.useRealTimers());

  describe('range mode', () => {
    it('starts empty and commits January of this year on Okay without scrolling', () => {
      const setFrom = jest.fn();
      const setTo = jest.fn();
      render(<Picker setFrom={setFrom} setTo={setTo} />);
      expect([fieldText('from'), fieldText('to')]).toEqual(['', '']);
      expect([placeholderOf('from'), placeholderOf('to')]).toEqual([
        translate('lbl_from'),
        translate('lbl_to'),
      ]);
      // An empty code equals what the picker holds as last reported, so drawing it without
      // defaults reports nothing.
      expect(setFrom).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('datepicker-from'));
      expect(screen.queryByTestId('datepicker-day-wheel')).toBeNull();
      fireEvent.press(screen.getByTestId('datepicker-okay'));
      // Nothing was scrolled, so the held position is still empty and the commit falls back to the
      // first entries: month index 0 gives 01 and the first year gives 2025.
      expect(setFrom).toHaveBeenCalledWith('012025');
      expect(fieldText('from')).toBe('January 2025');
      expect(setTo).not.toHaveBeenCalled();
      expect(isOpen()).toBe(false);
    });

    it('commits the scrolled month and year, month with a leading zero', () => {
      const setTo = jest.fn();
      render(<Picker setFrom={jest.fn()} setTo={setTo} />);
      // The icon opens the wheels through the input's own callback, a different path from pressing
      // the field around it.
      fireEvent.press(screen.getByTestId('datepicker-to-input-right'));
      expect(screen.getByTestId('datepicker-year-wheel-item-0')).toHaveTextContent('2025');
      // One entry a year, newest first: 2025 - 65 = 1960, which is the last of 66 entries.
      expect(screen.getByTestId('datepicker-year-wheel-item-65')).toHaveTextContent('1960');
      expect(screen.queryByTestId('datepicker-year-wheel-item-66')).toBeNull();
      scrollTo('month', 2);
      scrollTo('year', 2);
      fireEvent.press(screen.getByTestId('datepicker-okay'));
      // Month index 2 is March, written 03, and year index 2 is 2025 - 2 = 2023.
      expect(setTo).toHaveBeenLastCalledWith('032023');
      expect(fieldText('to')).toBe('March 2023');
    });

    it('keeps a Present To closed and its value for later, while From still opens', () => {
      const setTo = jest.fn();
      const { rerender } = render(<Picker defTo="112020" setTo={setTo} isPresent />);
      expect(fieldText('to')).toBe('');
      expect(placeholderOf('to')).toBe('Present');
      fireEvent.press(screen.getByTestId('datepicker-to'));
      // The icon does not go through the disabled field, so the picker's open step has to refuse a
      // Present To itself.
      fireEvent.press(screen.getByTestId('datepicker-to-input-right'));
      expect(isOpen()).toBe(false);
      fireEvent.press(screen.getByTestId('datepicker-from'));
      expect(isOpen()).toBe(true);

      rerender(<Picker defTo="112020" setTo={setTo} isPresent={false} />);
      // The default was taken over while Present hid its text, so dropping the flag shows it
      // without a new default.
      expect(fieldText('to')).toBe('November 2020');
    });

    it('leaves the field as it was on Cancel and reopens at the scrolled entries', () => {
      const setFrom = jest.fn();
      render(<Picker defFrom="042022" setFrom={setFrom} />);
      expect(setFrom).toHaveBeenCalledWith('042022');
      fireEvent.press(screen.getByTestId('datepicker-from'));
      expect([openedAt('month'), openedAt('year')]).toEqual([3, 3]);
      scrollTo('month', 7);
      fireEvent.press(screen.getByTestId('datepicker-cancel'));
      // Cancel hides the wheels without committing: the scrolled month stays in the held position,
      // while the field keeps its value.
      expect(fieldText('from')).toBe('April 2022');

      fireEvent.press(screen.getByTestId('datepicker-from'));
      expect(openedAt('month')).toBe(7);
      fireEvent.press(screen.getByTestId('datepicker-okay'));
      // Month index 7 becomes 08, and the year is still the default's 2022.
      expect(setFrom).toHaveBeenLastCalledWith('082022');
    });

    it('opens a year off the wheel at its first entry and keeps it on Okay', () => {
      const setFrom = jest.fn();
      render(<Picker defFrom="051950" setFrom={setFrom} />);
      expect(fieldText('from')).toBe('May 1950');
      fireEvent.press(screen.getByTestId('datepicker-from'));
      // 1950 lies before the wheel's last year, 1960, so the year wheel rests on index 0 although
      // the held year is unchanged.
      expect([openedAt('month'), openedAt('year')]).toEqual([4, 0]);
      fireEvent.press(screen.getByTestId('datepicker-okay'));
      expect(fieldText('from')).toBe('May 1950');
      // The one call is the default being taken over. Okay commits the same code again, and an
      // unchanged code is not reported.
      expect(setFrom).toHaveBeenCalledTimes(1);
    });

    it('takes over a default that arrives later and ignores unreadable ones', () => {
      const setFrom = jest.fn();
      const { rerender } = render(<Picker defFrom="" setFrom={setFrom} />);
      rerender(<Picker defFrom="062021" setFrom={setFrom} />);
      expect(fieldText('from')).toBe('June 2021');
      rerender(<Picker defFrom="13x021" setFrom={setFrom} />);
      rerender(<Picker defFrom="" setFrom={setFrom} />);
      expect(fieldText('from')).toBe('June 2021');
      // Comparing the whole call list shows that neither the empty defaults nor the unreadable one
      // was reported.
      expect(setFrom.mock.calls).toEqual([['062021']]);
    });
  });

  describe('birthday mode', () => {
    /** A screen that keeps the birthday and passes it back, as the personal-information form does. */
    function BirthdayForm({
      initial,
      setFrom,
      setTo,
    }: {
      initial?: string;
      setFrom: jest.Mock;
      setTo: jest.Mock;
    }) {
      // The committed code comes back as the default, so the picker takes over its own value; the
      // code is unchanged by then, which is why a single report is expected below.
      const [birthday, setBirthday] = React.useState(initial);
      return (
        <Picker
          isBirthDate
          defTo={birthday}
          setFrom={setFrom}
          setTo={(code) => {
            setTo(code);
            setBirthday(code);
          }}
        />
      );
    }

    it.each([undefined, '00'])('without a birthday (%p) opens at 1 January, 13 years back', (defTo) => {
      const setFrom = jest.fn();
      const setTo = jest.fn();
      render(<BirthdayForm initial={defTo} setFrom={setFrom} setTo={setTo} />);
      expect(fieldText('birthday')).toBe('');
      expect(placeholderOf('birthday')).toBe(translate('lbl_birthdate'));
      fireEvent.press(screen.getByTestId('datepicker-birthday'));
      expect([openedAt('day'), openedAt('month'), openedAt('year')]).toEqual([0, 0, 0]);
      expect(screen.getByTestId('datepicker-year-wheel-item-0')).toHaveTextContent('2012');
      fireEvent.press(screen.getByTestId('datepicker-okay'));
      // Birthday codes put the day last: month 01, year 2012, day 01.
      expect(setTo.mock.calls).toEqual([['01201201']]);
      expect(fieldText('birthday')).toBe('01 January 2012');
      expect(setFrom).not.toHaveBeenCalled();
    });

    // Months are wheel indexes counted from 0, so 1 is February: 29 days in the leap year 2008 and
    // 28 in 2011.
    it.each([
      [2008, 1, 29],
      [2011, 1, 28],
      [2011, 3, 30],
      [2011, 10, 30],
      [2011, 11, 31],
    ])('in %i month %i lists %i days', (year, month, count) => {
      render(<Picker isBirthDate setTo={jest.fn()} />);
      fireEvent.press(screen.getByTestId('datepicker-birthday'));
      scrollTo('year', 2012 - year);
      scrollTo('month', month);
      // The last day being present and the next one absent together pin the exact length of the
      // wheel.
      expect(screen.getByTestId(`datepicker-day-wheel-item-${count - 1}`)).toBeTruthy();
      expect(screen.queryByTestId(`datepicker-day-wheel-item-${count}`)).toBeNull();
    });

    it('commits a calendar date when the held day is past the end of a month chosen later', () => {
      const setTo = jest.fn();
      render(<Picker isBirthDate defTo="01201131" setTo={setTo} />);
      expect(setTo).toHaveBeenCalledWith('01201131');
      fireEvent.press(screen.getByTestId('datepicker-birthday'));
      expect(openedAt('day')).toBe(30);
      scrollTo('month', 1);
      // Lets timers left waiting by the scroll run, with their state updates applied, before Okay
      // is pressed.
      act(() => jest.runOnlyPendingTimers());
      fireEvent.press(screen.getByTestId('datepicker-okay'));
      // 31 January 2011 moved to February becomes the 28th, since 2011 is not a leap year.
      expect(setTo).toHaveBeenLastCalledWith('02201128');
    });

    it('opens on the held birthday and shows the field disabled with isPresent, still opening', () => {
      render(<Picker isBirthDate defTo="07199905" setTo={jest.fn()} isPresent />);
      expect(fieldText('birthday')).not.toBe('');
      fireEvent.press(screen.getByTestId('datepicker-birthday'));
      // The code means 5 July 1999, so day index 4, month index 6 and year index 13. The Present
      // flag blocks opening in range mode alone.
      expect([openedAt('day'), openedAt('month'), openedAt('year')]).toEqual([4, 6, 2012 - 1999]);
    });
  });

  it('draws the calendar the screen hands over: month names, years and the text of a default', () => {
    const months = Array.from({ length: 12 }, (_, i) => `M${i + 1}`);
    const dateText = jest.fn((code: string) => `shown ${code}`);
    const setFrom = jest.fn();
    render(
      <KRDatePicker
        months={months}
        years={[2031, 2030]}
        dateText={dateText}
        defFrom="022030"
        setFrom={setFrom}
      />,
    );
    // The second argument is false because a range code carries no day.
    expect(dateText).toHaveBeenCalledWith('022030', false);
    expect(fieldText('from')).toBe('shown 022030');

    fireEvent.press(screen.getByTestId('datepicker-from'));
    expect(screen.getByTestId('datepicker-month-wheel-item-11')).toHaveTextContent('M12');
    expect(screen.queryByTestId('datepicker-year-wheel-item-2')).toBeNull();
    expect([openedAt('month'), openedAt('year')]).toEqual([1, 1]);
    scrollTo('month', 4);
    fireEvent.press(screen.getByTestId('datepicker-okay'));
    expect(setFrom).toHaveBeenLastCalledWith('052030');
    // After Okay the text is built from the month names and years handed over, not by the
    // default's text function, so the "shown" prefix is gone.
    expect(fieldText('from')).toBe('M5 2030');
  });
});
