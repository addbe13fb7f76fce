/*
 * Renders the calendar and the chip list and checks them through test IDs, accessibility state and
 * callback arguments. The calendar tests pick the region by stubbing AppConfigService.isSG and one
 * also switches the language, and both are put back after each test. The chip tests go through a
 * small stateful owner that feeds each reported selection back in and logs it in a list emptied
 * before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { AppConfigService } from '../../core/config/AppConfigService';
import { changeLaguage, ensureLanguage } from '../../i18n';
import { renderWithProviders } from '../../testing';
import { KRCalendar } from './KRCalendar';
import { KRSelectionChips, type SelectionChip } from './KRSelectionChips';

jest.mock('../icons/KRIcon', () => ({ KRIcon: () => null }));

/**
 * The two slots lie in neighbouring months, so one step forward from the opening month reaches a
 * slot day that was not chosen.
 */
const SG_SLOTS = [
  { date: '31 Jan 2025', time: '10:00 AM', datetime: '2025-01-31 10:00:00', confirmid: 1 },
  { date: '04 Feb 2025', time: '9:00 AM', datetime: '2025-02-04 09:00:00', confirmid: 2 },
];

const month = () => screen.getByTestId('calendar-month').props.children;
/**
 * The day must belong to the month on show: getByTestId throws for a cell that is not drawn.
 */
const isSelected = (day: string) =>
  screen.getByTestId(`calendar-day-${day}`).props.accessibilityState?.checked;

describe('KRCalendar', () => {
  // The Malay texts are made ready first, because a case below switches to them and renders
  // straight away.
  beforeAll(() => ensureLanguage('ms'));
  afterEach(() => {
    changeLaguage('en');
    jest.restoreAllMocks();
  });

  it('opens on the first slot month and moves by a month each way without limit, keeping the chosen day', () => {
    jest.spyOn(AppConfigService, 'isSG').mockReturnValue(true);
    const onDateSelect = jest.fn();
    renderWithProviders(<KRCalendar data={SG_SLOTS} onDateSelect={onDateSelect} />);
    expect(month()).toBe('January\u00a02025');

    fireEvent.press(screen.getByTestId('calendar-day-2025-01-31'));
    expect(onDateSelect).toHaveBeenCalledWith('2025-01-31');
    expect(isSelected('2025-01-31')).toBe(true);

    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(month()).toBe('February\u00a02025');
    expect(isSelected('2025-02-04')).toBe(false);
    // From February 2025, one step back gives January 2025 and twelve more give January 2024; the
    // twelve forward steps below return to the chosen day's month.
    for (let i = 0; i < 13; i += 1) fireEvent.press(screen.getByTestId('calendar-prev'));
    expect(month()).toBe('January\u00a02024');
    for (let i = 0; i < 12; i += 1) fireEvent.press(screen.getByTestId('calendar-next'));
    expect(isSelected('2025-01-31')).toBe(true);
  });

  it('lets only slot days be tapped', () => {
    jest.spyOn(AppConfigService, 'isSG').mockReturnValue(true);
    const onDateSelect = jest.fn();
    renderWithProviders(<KRCalendar data={SG_SLOTS} onDateSelect={onDateSelect} />);
    fireEvent.press(screen.getByTestId('calendar-day-2025-01-30'));
    expect(onDateSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendar-day-2025-01-30').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('calendar-day-2025-01-31').props.accessibilityRole).toBe('radio');
  });

  // The two rows mirror each other: with isSG false the datetime gives 4 March 2026 against a date
  // text in 2030, with isSG true the date text gives it against a 2030 datetime. The 23:45 time
  // would fall on 5 March if it were shifted forward by a quarter of an hour or more.
  it.each([
    // The regional servers' datetime decides the day, even where the date text says otherwise.
    ['my', false, [{ date: '09 Sep 2030', datetime: '2026-03-04 23:45:00', confirmid: 7 }], '2026-03-04'],
    ['sg', true, [{ date: '04 Mar 2026', datetime: '2030-09-09 10:00:00', confirmid: 7 }], '2026-03-04'],
  ])(
    'in %s marks the slot day and, for a single slot, shows it chosen without a call',
    (_c, sg, slots, day) => {
      jest.spyOn(AppConfigService, 'isSG').mockReturnValue(sg);
      changeLaguage('ms');
      const onDateSelect = jest.fn();
      renderWithProviders(<KRCalendar data={slots} onDateSelect={onDateSelect} bSingleDate />);
      // The month name follows the language, while the weekday heading is expected as Su under
      // Malay too.
      expect(month()).toBe('Mac\u00a02026');
      expect(screen.getByText('Su')).toBeTruthy();
      expect(isSelected(day)).toBe(true);
      expect(onDateSelect).not.toHaveBeenCalled();
    },
  );
});

function Chips({ items, start = [] }: { items: (string | SelectionChip)[]; start?: SelectionChip[] }) {
  const [selection, setSelection] = useState<SelectionChip[]>(start);
  return (
    <KRSelectionChips
      items={items}
      selectedItems={selection}
      onValueChange={(next) => {
        changes.push(next);
        setSelection(next);
      }}
    />
  );
}
/**
 * Chips reads this variable when a chip is tapped, so each push lands in the list the current test
 * started with.
 */
let changes: SelectionChip[][] = [];
/**
 * getAllByRole throws when no radio is drawn, so an empty result proves that chips are there and
 * none is chosen.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((chip) => chip.props.accessibilityState?.checked)
    .map((chip) => chip.props.testID);

describe('KRSelectionChips', () => {
  beforeEach(() => {
    changes = [];
  });

  it('replaces the selection with the tapped chip alone and keeps it on a second tap', () => {
    renderWithProviders(
      <Chips
        items={[
          { codeid: 11, val: '10:00 AM' },
          { codeid: 12, val: '12:30 am' },
        ]}
      />,
    );
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByText('12:30 am'));
    fireEvent.press(screen.getByText('10:00 AM'));
    fireEvent.press(screen.getByText('10:00 AM'));
    // Three taps give three reports: the second tap on chip 11 reports it again instead of an
    // empty selection.
    expect(changes).toEqual([
      [{ codeid: 12, val: '12:30 am' }],
      [{ codeid: 11, val: '10:00 AM' }],
      [{ codeid: 11, val: '10:00 AM' }],
    ]);
    expect(checked()).toEqual(['selectionchips-11']);
  });

  // Matching is strict on the code's type and ignores the label: 12 with label x marks the chip
  // Noon, while the text 12 marks nothing.
  it.each([
    ['the same code and type', [{ codeid: 12, val: 'x' }], ['selectionchips-12']],
    ['the code as text', [{ codeid: '12', val: 'x' }], []],
    ['no selection', [], []],
  ])('marks a chip selected by %s', (_name, start, expected) => {
    renderWithProviders(
      <Chips
        items={[
          { codeid: 12, val: 'Noon' },
          { codeid: 13, val: 'Later' },
        ]}
        start={start}
      />,
    );
    expect(checked()).toEqual(expected);
  });

  it('takes plain texts as chips whose code and label are the text', () => {
    renderWithProviders(<Chips items={['Morning', 'Evening']} />);
    fireEvent.press(screen.getByText('Evening'));
    expect(changes).toEqual([[{ codeid: 'Evening', val: 'Evening' }]]);
    expect(checked()).toEqual(['selectionchips-Evening']);
  });
});
