/*
 * Renders the field with the country lookup replaced by promises that each test settles by hand,
 * so the states before and after an answer can both be checked. A test sets the country first,
 * because the field settles its default on creation, then renders through `field()` and drives it
 * with the small helpers below. The groups cover the default code, what is reported to the caller,
 * the list, and the error and label details.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { GeoAnswer } from '../../core/calls/ipLookupCalls';
import { AppConfigService } from '../../core/config/AppConfigService';
import { deferred, type Deferred } from '../../testing';
import { KRDropdownInput, type KRDropdownInputProps } from './KRDropdownInput';

// Jest hoists this call above the imports, so the field is loaded with the fake lookup. The
// `jest.fn()` is made inside the factory because outer variables are not yet set when it runs.
jest.mock('../../core/calls/ipLookupCalls', () => ({ lookupCountry: jest.fn() }));

/**
 * The same mocked module the field imports, so an implementation set on this function is the one
 * the field calls.
 */
const { lookupCountry } = jest.requireMock('../../core/calls/ipLookupCalls') as { lookupCountry: jest.Mock };

/**
 * One entry per lookup started, in call order; a test settles it when it wants the answer to
 * arrive.
 */
let pending: Deferred<GeoAnswer>[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied for each test so that `pending[0]` is the current test's own lookup.
  pending = [];
  lookupCountry.mockImplementation(() => {
    const next = deferred<GeoAnswer>();
    pending.push(next);
    return next.promise;
  });
  jest.spyOn(AppConfigService, 'getKey').mockReturnValue('request-key');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Call it before `field()`. `isSG` is not stubbed, and the `sg` cases count on it following this
 * value.
 */
function inCountry(country: string) {
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(country as never);
}

/**
 * The given props are spread last, so they override the defaults; passing `iconLeft: ''`, for
 * example, removes the code part.
 */
function field(props: Partial<KRDropdownInputProps> = {}) {
  const onChange = jest.fn();
  const onChangeValue = jest.fn();
  const view = render(
    <KRDropdownInput
      iconLeft="chevron-down"
      type="number-pad"
      onChange={onChange}
      onChangeValue={onChangeValue}
      {...props}
    />,
  );
  return { onChange, onChangeValue, view };
}

const label = () => screen.getByTestId('phone-label').props.children as string;
const placeholder = () => screen.getByTestId('phone-field').props.placeholder as string;
/**
 * The async `act` lets the promise callback and the state update it causes finish before the next
 * assertion.
 */
const answerLookup = (found: GeoAnswer) => act(async () => pending[0]?.resolve(found));
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('phone-field'), text);
const openList = () => fireEvent.press(screen.getByTestId('phone-code'));
/**
 * Uses a query rather than a get, so a missing chevron gives null and can be asserted.
 */
const chevron = (direction: string) =>
  screen.queryByTestId(`phone-chevron-${direction}`, { includeHiddenElements: true });
/**
 * Letters of the drawn rows in screen order, or an empty array while the list is closed.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^phone-row-/).map((row) => String(row.props.testID).replace('phone-row-', ''));

const MALAYSIA = ['🇲🇾 (+60)', '9-11 Digit Phone Number'];
const SINGAPORE = ['🇸🇬 (+65)', '8 Digit Phone Number'];
const PHILIPPINES = ['🇵🇭 (+63)', '10 Digit Phone Number'];

describe('KRDropdownInput default calling code', () => {
  it.each([
    ['"MY"', { country: 'MY', error: false }, MALAYSIA],
    ['"my" in lower case', { country: 'my', error: false }, MALAYSIA],
    ['"PH" (not offered in sg)', { country: 'PH', error: false }, SINGAPORE],
    ['"SG"', { country: 'SG', error: false }, SINGAPORE],
    ['no country', { country: undefined, error: false }, SINGAPORE],
    // A failed lookup carries the device's region; the field treats it as no country.
    ['a failure with the device region "MY"', { country: 'MY', error: 'Timed out' }, SINGAPORE],
  ] as [string, GeoAnswer, string[]][])(
    'in sg, a lookup answering %s',
    async (_name, found, [code, text]) => {
      inCountry('sg');
      field();
      // Nothing shown until the lookup has ended.
      expect(label()).toBe('');
      await answerLookup(found);
      expect([label(), placeholder()]).toEqual([code, text]);
      expect(lookupCountry).toHaveBeenCalledTimes(1);
      expect(lookupCountry).toHaveBeenCalledWith('request-key');
    },
  );

  // Outside `sg` the default is ready at the first render, so nothing is awaited.
  it.each([
    ['my', MALAYSIA],
    ['ph', PHILIPPINES],
  ])('in %s, the chosen country without a lookup', (country, [code, text]) => {
    inCountry(country);
    field({ disableDropdown: true });
    expect([label(), placeholder()]).toEqual([code, text]);
    expect(lookupCountry).not.toHaveBeenCalled();
  });

  // Only 60, with or without the plus, gives Malaysia; 63 falls to Singapore like a missing code.
  it.each([
    ['60', MALAYSIA],
    ['+60', MALAYSIA],
    ['65', SINGAPORE],
    ['63', SINGAPORE],
    [undefined, SINGAPORE],
  ])('with disableGeolocation, the stored code %s', (ctrycode, [code, text]) => {
    // Run in two countries to show that the stored code decides alone: "60" gives Malaysia even in
    // `ph`.
    for (const country of ['sg', 'ph']) {
      inCountry(country);
      const { view } = field({ disableGeolocation: true, ctrycode });
      expect([label(), placeholder()]).toEqual([code, text]);
      // Without this the second pass would find two fields under the same testID.
      view.unmount();
    }
    expect(lookupCountry).not.toHaveBeenCalled();
  });
});

describe('KRDropdownInput reporting the letters', () => {
  // The unset selection carries "MY", so the first keystroke reports it. The answer then changes
  // the selection to "SG" without calling `onChange`, and the second keystroke reports the new
  // letters.
  it('reports a default only with the first keystroke, and "MY" for keystrokes before the lookup ends', async () => {
    inCountry('sg');
    const { onChange, onChangeValue } = field();
    typeNumber('9');
    expect(onChange.mock.calls).toEqual([['MY']]);
    await answerLookup({ country: 'SG', error: false });
    expect(onChange).toHaveBeenCalledTimes(1);
    typeNumber('91');
    expect(onChange.mock.calls).toEqual([['MY'], ['SG']]);
    expect(onChangeValue.mock.calls).toEqual([['9'], ['91']]);
  });

  it('reports a settled default neither on creation nor on a redraw', () => {
    inCountry('ph');
    const { onChange, onChangeValue, view } = field({ disableDropdown: true });
    // Leaves out `type`, so a property differs and `memo` lets the field draw again.
    view.rerender(
      <KRDropdownInput
        iconLeft="chevron-down"
        onChange={onChange}
        onChangeValue={onChangeValue}
        disableDropdown
      />,
    );
    expect(onChange).not.toHaveBeenCalled();
    typeNumber('9171234567');
    expect(onChange.mock.calls).toEqual([['PH']]);
  });

  it('keeps the user choice when the lookup answers after it', async () => {
    inCountry('sg');
    const { onChange } = field();
    openList();
    fireEvent.press(screen.getByTestId('phone-row-SG'));
    await answerLookup({ country: 'MY', error: false });
    expect(label()).toBe('🇸🇬 (+65)');
    typeNumber('8');
    // The first "SG" comes from the choice and the second from the keystroke; had the late answer
    // won, the second would be "MY".
    expect(onChange.mock.calls).toEqual([['SG'], ['SG']]);
  });

  it('drops an answer that comes after the field has closed', async () => {
    inCountry('sg');
    // Silenced and recorded, so an error logged by a late state update would fail the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { onChange, view } = field();
    view.unmount();
    await answerLookup({ country: 'MY', error: false });
    expect(onChange).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('KRDropdownInput list', () => {
  // Rows follow the order of `COUNTRY_ENTRIES`, not their `index` values, which run 2, 0, 1.
  it.each([
    ['sg', ['SG', 'MY']],
    ['my', ['SG', 'MY', 'PH']],
    ['ph', ['SG', 'MY', 'PH']],
  ])('in %s offers the rows %j', async (country, rows) => {
    inCountry(country);
    field();
    expect(rowIds()).toEqual([]);
    openList();
    expect(rowIds()).toEqual(rows);
  });

  it('opens and closes from the code part, naming the code and its expanded state', async () => {
    inCountry('sg');
    field();
    await answerLookup({ country: 'MY', error: false });
    const code = screen.getByRole('button', { name: '🇲🇾 (+60)' });
    expect(code.props.accessibilityState).toMatchObject({ expanded: false });
    expect([chevron('down'), chevron('up')].map(Boolean)).toEqual([true, false]);

    openList();
    expect(screen.getByTestId('phone-code').props.accessibilityState).toMatchObject({ expanded: true });
    expect([chevron('down'), chevron('up')].map(Boolean)).toEqual([false, true]);
    const checked = screen
      .getAllByRole('radio')
      .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState?.checked]);
    expect(checked).toEqual([
      ['🇸🇬 (+65) Singapore', false],
      ['🇲🇾 (+60) Malaysia', true],
    ]);

    // The code part toggles, so a second press closes the list.
    openList();
    expect(rowIds()).toEqual([]);
  });

  it('never opens with disableDropdown and draws no chevron', () => {
    inCountry('my');
    field({ disableDropdown: true });
    expect(screen.queryByRole('button')).toBeNull();
    expect([chevron('down'), chevron('up')]).toEqual([null, null]);
    // The code part is a plain view here, with no press handler to open anything.
    fireEvent.press(screen.getByTestId('phone-code'));
    expect(rowIds()).toEqual([]);
  });

  // Choosing the Philippines clears "0123" and sends an empty string; choosing Singapore sends no
  // number, so the last `onChangeValue` call is still the typed one.
  it.each([
    ['PH', PHILIPPINES, ''],
    ['SG', SINGAPORE, '0123'],
  ])(
    'choosing %s sets the code and placeholder, reports it and leaves the number %j',
    (letters, [code, text], number) => {
      inCountry('my');
      const { onChange, onChangeValue } = field();
      typeNumber('0123');
      openList();
      fireEvent.press(screen.getByTestId(`phone-row-${letters}`));
      expect([label(), placeholder()]).toEqual([code, text]);
      expect(screen.getByTestId('phone-field').props.value).toBe(number);
      expect(onChange.mock.calls).toEqual([['MY'], [letters]]);
      expect(onChangeValue.mock.calls.at(-1)).toEqual([number]);
      expect(rowIds()).toEqual([]);
    },
  );

  // With `value` given the field cannot clear the text itself; the empty string tells the caller
  // to do so.
  it('empties a number held by the caller when the Philippines are chosen', () => {
    inCountry('my');
    const { onChangeValue } = field({ value: '0123456' });
    openList();
    fireEvent.press(screen.getByTestId('phone-row-PH'));
    expect(onChangeValue.mock.calls).toEqual([['']]);
  });
});

describe('KRDropdownInput look', () => {
  it.each([
    [true, 'Enter a valid number', true],
    [true, undefined, false],
    [false, 'Enter a valid number', false],
  ])('with onError %s and message %s shows the message: %s', (onError, errorMessage, shown) => {
    inCountry('my');
    field({ onError, errorMessage });
    expect(screen.queryByText('Enter a valid number') !== null).toBe(shown);
    // Styles arrive as nested arrays with null entries, hence the flattening and the optional
    // access below.
    const box = [screen.getByTestId('phone-box').props.style].flat(Infinity);
    expect(box.some((style) => style?.borderColor === '#AB2222')).toBe(onError);
    const glyph = [chevron('down')?.props.style].flat(Infinity);
    expect(glyph.some((style) => style?.color === '#AB2222')).toBe(onError);
  });

  it('names the number field with its placeholder and draws no code part without iconLeft', () => {
    inCountry('ph');
    field({ iconLeft: '' });
    expect(screen.getByLabelText('10 Digit Phone Number')).toBeTruthy();
    expect(screen.queryByTestId('phone-code')).toBeNull();
  });
});
