/*
 * Presses rows of the checkbox list, the accordion and the single checkbox, and checks what they
 * hand to their owner's callbacks. The test plays the owner and holds the selection in props, so a
 * press is reported but moves no tick until new props are rendered. Ticks are read through the
 * checkbox role and its accessible name, glyphs through the props passed to the mocked icon.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '../../i18n';
import { KRIcon } from '../icons/KRIcon';
import { themeColors } from '../theme/themeColors';
import { KRAccordion } from './KRAccordion';
import { KRCheckbox } from './KRCheckbox';
import { KRSelectCheckbox, type ChoiceEntry, type ChosenValue } from './KRSelectCheckbox';

// Glyphs are checked through the icon's props; the icon fonts themselves do not load under Jest.
jest.mock('../icons/KRIcon', () => ({ KRIcon: jest.fn(() => null) }));

/**
 * Six entries, one more than the limit of five used below, so a full selection still leaves
 * Freelance to tap.
 */
const jobTypes: ChoiceEntry[] = [
  { codeid: 1, val: 'Full time' },
  { codeid: 2, val: 'Part time' },
  { codeid: 3, val: 'Contract' },
  { codeid: 4, val: 'Internship' },
  { codeid: 5, val: 'Temporary' },
  { codeid: 6, val: 'Freelance' },
];
/**
 * Rebuilt as plain code and label pairs, the shape in which the controls report a selection.
 */
const five = jobTypes.slice(0, 5).map(({ codeid, val }) => ({ codeid, val }));

/**
 * The name must match exactly one row, otherwise getByRole throws; a row without a checked state
 * counts as unticked.
 */
const isTicked = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState?.checked === true;

// Only the recorded calls are cleared; the icon mock keeps drawing nothing for the next test.
afterEach(() => jest.clearAllMocks());

describe('KRSelectCheckbox', () => {
  // Reported values are not fed back, so each press is judged against the starting selection.
  function setup(selectedItems: ChosenValue[] | undefined, maxSelect?: number, big?: boolean) {
    const onValueChange = jest.fn();
    const showWarning = jest.fn();
    render(
      <KRSelectCheckbox
        items={jobTypes}
        selectedItems={selectedItems}
        maxSelect={maxSelect}
        showWarning={showWarning}
        onValueChange={onValueChange}
        big={big}
      />,
    );
    return { onValueChange, showWarning };
  }

  // Each row gives the held selection, the limit, the label to tap and the list expected back, or
  // the word refused. Codes are compared loosely: with 2, the text 2 and 1 held, tapping Part time
  // drops both forms of 2 and leaves only 1. A held code that matches no row, such as the text 7,
  // is kept and reported with its code as its label.
  it.each<[string, ChosenValue[] | undefined, number | undefined, string, unknown[] | 'refused']>([
    [
      'appends an unticked row at the end',
      [{ codeid: 3, val: 'Contract' }],
      undefined,
      'Full time',
      [
        { codeid: 3, val: 'Contract' },
        { codeid: 1, val: 'Full time' },
      ],
    ],
    [
      'no limit: a sixth value is accepted',
      five,
      undefined,
      'Freelance',
      [...five, { codeid: 6, val: 'Freelance' }],
    ],
    ['at the limit a further row is refused', five, 5, 'Freelance', 'refused'],
    ['at the limit a ticked row is still removed', five, 5, 'Part time', five.filter((e) => e.codeid !== 2)],
    [
      'the same code held twice goes with one tap',
      [{ codeid: 2, val: 'Part time' }, '2', { codeid: 1, val: 'Full time' }],
      5,
      'Part time',
      [{ codeid: 1, val: 'Full time' }],
    ],
    ['a numeric row matches the same digits held as text', ['3'], undefined, 'Contract', []],
    [
      'plain texts and extra fields are normalised',
      ['7', { codeid: 1, val: 'Full time', type: 'x' } as ChosenValue],
      undefined,
      'Part time',
      [
        { codeid: '7', val: '7' },
        { codeid: 1, val: 'Full time' },
        { codeid: 2, val: 'Part time' },
      ],
    ],
    ['a missing chosen list counts as empty', undefined, 5, 'Contract', [{ codeid: 3, val: 'Contract' }]],
  ])('%s', (_name, selected, maxSelect, tapped, expected) => {
    const { onValueChange, showWarning } = setup(selected, maxSelect);
    fireEvent.press(screen.getByText(tapped));
    // Every tap reports to showWarning exactly once: true when the limit blocks it, false when the
    // change goes through, so the owner can hide an earlier warning.
    if (expected === 'refused') {
      expect(onValueChange).not.toHaveBeenCalled();
      expect(showWarning).toHaveBeenCalledWith(true);
    } else {
      expect(showWarning).toHaveBeenCalledWith(false);
      expect(onValueChange).toHaveBeenCalledWith(expected);
    }
    expect(showWarning).toHaveBeenCalledTimes(1);
  });

  it('does not change the owner list and ticks only what the owner holds', () => {
    // Freezing makes an in-place push or splice throw. It does not reach the entry inside, which
    // is why the list is compared again after the press.
    const selected = Object.freeze([{ codeid: '2', val: 'Part time' }]);
    setup(selected as ChosenValue[]);
    expect(jobTypes.filter((e) => isTicked(e.val)).map((e) => e.val)).toEqual(['Part time']);
    fireEvent.press(screen.getByText('Full time'));
    expect(selected).toEqual([{ codeid: '2', val: 'Part time' }]);
    // The press was reported, but the owner kept its old list, so the row must stay unticked.
    expect(isTicked('Full time')).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'Part time', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Full time', checked: false })).toBeTruthy();
  });

  it.each([
    [false, 'checkbox-small', 20],
    [true, 'checkbox-big', 24],
  ])('big=%s draws the ticked mark %s at %d', (big, name, size) => {
    setup([1], undefined, big);
    // One row is ticked and UNSAFE_getByType throws unless it finds exactly one icon, so this also
    // proves that unticked rows draw none.
    const mark = screen.UNSAFE_getByType(KRIcon);
    expect(mark.props).toMatchObject({ name, size, color: themeColors.KR_DARK_PINK });
  });

  it('works without showWarning', () => {
    const onValueChange = jest.fn();
    render(
      <KRSelectCheckbox items={jobTypes} selectedItems={five} maxSelect={5} onValueChange={onValueChange} />,
    );
    // With five held at a limit of five, this tap is refused without a warning callback to call;
    // the next one removes a held row and makes the single report.
    fireEvent.press(screen.getByText('Freelance'));
    fireEvent.press(screen.getByText('Full time'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});

describe('KRAccordion', () => {
  // The first three entries fill the limit of three used below, leaving one mall and one outlet to
  // tap beyond it.
  const outlets: ChoiceEntry[] = [
    { codeid: 'o1', val: 'Orchard', type: 'outlet' },
    { codeid: 'o2', val: 'Bugis', type: 'outlet' },
    { codeid: 'o3', val: 'Jurong', type: 'outlet' },
    { codeid: 'm1', val: 'VivoCity', type: 'mall' },
    { codeid: 'o4', val: 'Tampines', type: 'outlet' },
  ];
  const three = outlets.slice(0, 3).map(({ codeid, val }) => ({ codeid, val }));

  it('starts closed; the title opens and closes it with the matching caret', () => {
    render(<KRAccordion title="Central" data={outlets} onSelect={jest.fn()} />);
    // Read afresh on each call, since the caret changes with every press. With nothing selected
    // the caret is the only icon, open or closed, as the lookup requires.
    const caret = () => screen.UNSAFE_getByType(KRIcon).props;
    expect(screen.queryByText('Orchard')).toBeNull();
    expect(caret()).toMatchObject({ name: 'caret-right', size: 22, color: themeColors.NEUTRAL });
    fireEvent.press(screen.getByText('Central'));
    expect(screen.getByText('Orchard')).toBeTruthy();
    expect(caret()).toMatchObject({ name: 'caret-down', size: 22, color: themeColors.KR_PINK });
    fireEvent.press(screen.getByText('Central'));
    expect(screen.queryByText('Orchard')).toBeNull();
  });

  it('a search result shows its rows at once and has no title', () => {
    render(<KRAccordion title="Central" data={outlets} onSelect={jest.fn()} bSearchResult />);
    expect(screen.getByText('Orchard')).toBeTruthy();
    expect(screen.queryByText('Central')).toBeNull();
    expect(screen.queryByTestId('accordion-title')).toBeNull();
  });

  // On the outlet page the tapped row's type picks the message; on the skills page the page
  // decides, even for a row of type outlet.
  it.each([
    ['outlet page, outlet row', 'outlet', 'Tampines', 'outlet_warning_msg'],
    ['outlet page, mall row', 'outlet', 'VivoCity', 'mall_warning_msg'],
    ['skills page', 'skills', 'Tampines', 'exceed_skills_to_10'],
  ])('at the limit with the warning dialog: %s', (_name, sPage, tapped, key) => {
    const onSelect = jest.fn();
    const openWarning = jest.fn();
    render(
      <KRAccordion
        data={outlets}
        selectedItems={three}
        maxSelect={3}
        bWarningModal
        openWarning={openWarning}
        sPage={sPage}
        onSelect={onSelect}
        bSearchResult
      />,
    );
    fireEvent.press(screen.getByText(tapped));
    expect(onSelect).not.toHaveBeenCalled();
    expect(openWarning).toHaveBeenCalledTimes(1);
    expect(openWarning).toHaveBeenCalledWith(translate(key));
    // A key without a text could come back unchanged and make the check above compare it with
    // itself, so the translation must differ from its key.
    expect(translate(key)).not.toBe(key);
    // Below the limit the warning stays shut.
    fireEvent.press(screen.getByText('Bugis'));
    // Bugis is already held, so tapping it takes the selection from three to two and raises no
    // second warning.
    expect(openWarning).toHaveBeenCalledTimes(1);
  });

  it('at the limit without the warning dialog nothing happens; a ticked row is still removed', () => {
    const onSelect = jest.fn();
    render(
      <KRAccordion
        data={outlets}
        selectedItems={three}
        maxSelect={3}
        sPage="outlet"
        onSelect={onSelect}
        bSearchResult
      />,
    );
    fireEvent.press(screen.getByText('Tampines'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Bugis'));
    // Removing o2 leaves o1 and o3 in their order.
    expect(onSelect).toHaveBeenCalledWith(three.filter((e) => e.codeid !== 'o2'));
  });

  it('keeps the rows it was first shown with; a new key shows the new data', () => {
    const group = (key: string, data: ChoiceEntry[]) => (
      <View>
        <KRAccordion key={key} data={data} onSelect={jest.fn()} bSearchResult />
      </View>
    );
    const { rerender } = render(group('a', outlets.slice(0, 1)));
    // Under the same key React keeps the mounted accordion, which goes on showing its first rows
    // and ignores the new data. An owner that swaps the data must therefore change the key, as the
    // next rerender does to force a fresh mount.
    rerender(group('a', outlets.slice(1, 2)));
    expect(screen.getByText('Orchard')).toBeTruthy();
    expect(screen.queryByText('Bugis')).toBeNull();
    rerender(group('b', outlets.slice(1, 2)));
    expect(screen.getByText('Bugis')).toBeTruthy();
  });

  it('ticks rows by loose code and reports new lists of {codeid, val}', () => {
    const onSelect = jest.fn();
    render(
      <KRAccordion
        data={[
          { codeid: 10, val: 'Java' },
          { codeid: 11, val: 'SQL' },
        ]}
        selectedItems={['10']}
        onSelect={onSelect}
        bSearchResult
      />,
    );
    expect(isTicked('Java')).toBe(true);
    expect(isTicked('SQL')).toBe(false);
    fireEvent.press(screen.getByText('SQL'));
    // The held text 10 ticks the numeric row Java, yet it is reported as held, with 10 as its
    // label too, not with the row's label.
    expect(onSelect).toHaveBeenCalledWith([
      { codeid: '10', val: '10' },
      { codeid: 11, val: 'SQL' },
    ]);
  });
});

describe('KRCheckbox', () => {
  it('a tap tells the owner and the look follows only isChecked', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <KRCheckbox title="Send me job alerts" isChecked={false} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Send me job alerts'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The owner was told but isChecked is still false, so neither the tick nor the check icon may
    // appear before the rerender.
    expect(isTicked('Send me job alerts')).toBe(false);
    expect(screen.UNSAFE_queryByType(KRIcon)).toBeNull();
    rerender(
      <KRCheckbox
        title="Send me job alerts"
        isChecked
        onPress={onPress}
        customTextStyle={{ color: 'red' }}
      />,
    );
    expect(isTicked('Send me job alerts')).toBe(true);
    expect(screen.UNSAFE_getByType(KRIcon).props).toMatchObject({ name: 'check', color: themeColors.WHITE });
    expect(screen.getByText('Send me job alerts')).toHaveStyle({ color: 'red' });
    // A screen reader hears the title and the ticked state.
    expect(screen.getByRole('checkbox', { name: 'Send me job alerts', checked: true })).toBeTruthy();
  });

  it('tolerates a missing onPress', () => {
    // The title may be an element instead of a text, and with isChecked and onPress both left out
    // a press must still pass quietly.
    render(<KRCheckbox title={<Text>Terms</Text>} />);
    expect(() => fireEvent.press(screen.getByText('Terms'))).not.toThrow();
  });
});
