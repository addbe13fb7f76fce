/*
 * Drives the four input hooks through renderHook and reads their results after changes of input,
 * submits and steps of a fake clock. The e-mail hook answers in the same draw, so its tests look
 * at the result straight after a rerender. The password, name and phone hooks answer after a wait,
 * so those tests move the clock first, and the phone tests also let promises finish. Throughout,
 * true means that the input fails, except for the password's four flags that begin with "with".
 */
import { act, renderHook } from '@testing-library/react-native';

import { translate } from '../../i18n';
import { settle } from '../../testing/async';
import { useEmailValidator, usePasswordValidator, usePhoneNumberValidator } from '.';
import { useNameValidator } from './useNameValidator';

describe('useEmailValidator', () => {
  // Both inputs travel as props, so a rerender has to pass the text and the trigger together;
  // leaving the trigger undefined keeps it unchanged between draws.
  const renderEmail = (text: string, trigger?: unknown) =>
    renderHook(
      ({ text: value, trigger: again }: { text: string; trigger: unknown }) =>
        useEmailValidator(value, again),
      { initialProps: { text, trigger } },
    );

  it('runs the live rule at once on each change: no error while empty, an error on a broken address', () => {
    const { result, rerender } = renderEmail('');
    expect(result.current.isNotEmail).toBe(false);
    rerender({ text: 'ana@a.co', trigger: undefined });
    // No act or timer is needed before this check: the hook compares its inputs with the stored
    // ones while drawing and uses the new flags in that same draw.
    expect(result.current.isNotEmail).toBe(true);
    rerender({ text: 'ana@ab.co', trigger: undefined });
    expect(result.current.isNotEmail).toBe(false);
  });

  it('onSubmit applies the strict rule and returns true when the text fails', () => {
    const cases: [string, boolean][] = [
      ['', true],
      ['ana@example.COM', true],
      ['ana+jobs@example.com', true],
      ['ana@example.com', false],
    ];
    // Each text gets a hook of its own, so a submit failure from one case cannot carry over to the
    // next.
    for (const [text, fails] of cases) {
      const { result } = renderEmail(text);
      let returned: boolean | undefined;
      act(() => {
        returned = result.current.onSubmit();
      });
      // The text is part of both arrays so that a failed comparison names its case. The returned
      // value and the drawn flag must agree, even for the empty text, which the live rule passes.
      expect([text, returned, result.current.isNotEmail]).toEqual([text, fails, fails]);
    }
  });

  it('a failed submit stays while the edits pass the live rule; a live failure clears it, the next pass clears the error', () => {
    const { result, rerender } = renderEmail('ana@example.COM');
    act(() => {
      result.current.onSubmit();
    });
    expect(result.current.isNotEmail).toBe(true);

    rerender({ text: 'ana@example.CO', trigger: undefined });
    expect(result.current.isNotEmail).toBe(true);
    rerender({ text: 'ana@example.C', trigger: undefined });
    // One letter after the last "." fails the live rule: the "." is at index 11 and the length is
    // 13, so it is the next-to-last character. This is the step that sets the submit flag back to
    // false.
    expect(result.current.isNotEmail).toBe(true);
    // The live failure took the error over and the submit failure is gone: a passing text clears it.
    rerender({ text: 'ana@example.CO', trigger: undefined });
    // The same text showed an error two steps earlier. The result depends on the path taken, not
    // just on the text, so these rerenders must keep their order.
    expect(result.current.isNotEmail).toBe(false);
  });

  it('a change of the trigger alone runs the live rule again and keeps a failed submit', () => {
    const { result, rerender } = renderEmail('ana@example.COM', 1);
    act(() => {
      result.current.onSubmit();
    });
    rerender({ text: 'ana@example.COM', trigger: 2 });
    // The second run gives the same flags as the first, so the hook stores nothing and the submit
    // failure stays as it was.
    expect(result.current.isNotEmail).toBe(true);
  });

  it('a trigger that is a new object at every draw does not draw for ever', () => {
    // The two empty objects differ under Object.is, so the rerender runs the live rule again. Its
    // flags equal the stored ones, and no state is set for the new object.
    const { result, rerender } = renderEmail('ana@a.co', {});
    rerender({ text: 'ana@a.co', trigger: {} });
    expect(result.current.isNotEmail).toBe(true);
  });

  it('onSubmitWithCallback hands the result on after the current step, with the flag already drawn', () => {
    jest.useFakeTimers();
    try {
      const { result } = renderEmail('ana+jobs@example.com');
      const seen: [boolean, boolean][] = [];
      // The callback reads result.current when it runs, not when it is handed over, so it records
      // the flag of the latest draw. Leaving act flushes the state set by the submit before the
      // timer fires.
      act(() => {
        result.current.onSubmitWithCallback((fails) => seen.push([fails, result.current.isNotEmail]));
      });
      // The zero-delay timeout is still held by the fake clock, which shows that the callback is
      // not called within the submit itself.
      expect(seen).toEqual([]);
      act(() => {
        jest.runOnlyPendingTimers();
      });
      expect(seen).toEqual([[true, true]]);
    } finally {
      // Stands in a finally block because this group has no afterEach: a failed expectation would
      // otherwise leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});

describe('the delayed validators', () => {
  beforeEach(() => {
    // Real turns of the event loop and real microtasks, so the phone check's promise steps (and React's
    // own) run out after a timer instead of waiting as fake jobs.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Wrapping the clock step in act applies the state set by a timer before the next expectation.
  // The synchronous form is enough for the password and name hooks, which finish their check
  // inside the timer callback.
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  describe('usePasswordValidator', () => {
    // The symbols row has exactly 8 characters, counting the space and the accented letter. The
    // line break row has 12 and still misses the minimum, because a line break fails that flag
    // whatever the length.
    it.each<[string, string, [boolean, boolean, boolean, boolean, boolean]]>([
      // [upper, lower, number, minimum, isValid (true = fails)]
      ['eight characters of all three kinds', 'Abcdefg1', [true, true, true, true, false]],
      ['no upper-case letter', 'abcdefg1', [false, true, true, true, true]],
      ['three characters of all three kinds', 'Ab1', [true, true, true, false, true]],
      ['empty', '', [false, false, false, false, true]],
      ['symbols, spaces and other letters count', 'Ab1 é!#$', [true, true, true, true, false]],
      ['a line break', 'Abcdefg1\nxyz', [true, true, true, false, true]],
      ['non-ASCII letters are no upper- or lower-case letters', 'ÄÖÜäöüß1', [false, false, true, true, true]],
    ])('%s', (_case, password, [upper, lower, digit, minimum, fails]) => {
      const { result } = renderHook(() => usePasswordValidator(password));
      advance(100);
      expect(result.current).toEqual({
        withUpperCase: upper,
        withLowerCase: lower,
        withNumber: digit,
        withMinimum: minimum,
        isValid: fails,
      });
    });

    it('reads false everywhere until 100 ms after the latest change; a change restarts the wait', () => {
      const { result, rerender } = renderHook(
        ({ password }: { password: string }) => usePasswordValidator(password),
        {
          initialProps: { password: '' },
        },
      );
      // False here means "not evaluated yet", not "valid": the empty password turns to true once
      // the 100 ms are over.
      expect(result.current.isValid).toBe(false);
      advance(99);
      expect(result.current.isValid).toBe(false);
      advance(1);
      expect(result.current.isValid).toBe(true);

      rerender({ password: 'Abcdefg1' });
      advance(60);
      rerender({ password: 'Abcdefg12' });
      advance(60);
      // 120 ms have passed since "Abcdefg1" but just 60 since "Abcdefg12". Without the restart the
      // first one would have been evaluated at 100 ms and this would read false; it still shows
      // the verdict on the empty password.
      expect(result.current.isValid).toBe(true);
      advance(40);
      expect(result.current.isValid).toBe(false);
    });

    // Guards against a pattern that keeps state between calls. A shared expression with the global
    // flag would remember lastIndex 1 after finding the "A" at index 0, and the next test would
    // start behind it and miss it.
    it('a single upper-case letter counts at every evaluation', () => {
      const { result, rerender } = renderHook(
        ({ password }: { password: string }) => usePasswordValidator(password),
        {
          initialProps: { password: 'Abcdefg1' },
        },
      );
      for (const password of ['Abcdefg1', 'Abcdefg12', 'Abcdefg1', 'Abcdefg123']) {
        // The first round repeats the initial password, so the effect does not run again and the
        // timer from the first draw is the one that fires.
        rerender({ password });
        advance(100);
        expect(result.current.withUpperCase).toBe(true);
      }
    });
  });

  describe('usePhoneNumberValidator', () => {
    /** Advances the clock, then lets the check run out (it may wait for the number library). */
    const advanceAndSettle = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
        await settle();
      });

    // Malaysian numbers need a "1" and 8 to 10 more digits, so 9 and 11 digits pass while 7 and 12
    // fail. For other regions the dial-code test comes before the number library, and a hit there
    // fails the number without asking it.
    it.each<[string, string, string, boolean]>([
      ['MY', 'nine digits beginning with 1', '123456789', false],
      ['MY', 'eleven digits beginning with 1', '12345678901', false],
      ['MY', 'a "+" before the 1', '+123456789', false],
      ['my', 'the region in lower case', '123456789', false],
      ['MY', 'beginning with 0', '0123456789', true],
      ['MY', 'seven digits beginning with 1', '1234567', true],
      ['MY', 'twelve digits beginning with 1', '123456789012', true],
      ['SG', 'a valid mobile number', '91234567', false],
      ['SG', 'accepted by the check but beginning with "65"', '6591234567', true],
      ['SG', 'four digits', '1234', true],
      ['PH', 'a valid mobile number', '9171234567', false],
      ['PH', 'beginning with "63"', '639171234567', true],
      ['SG', 'empty', '', false],
    ])('%s, %s: fails %j', async (region, _case, number, fails) => {
      const { result } = renderHook(() => usePhoneNumberValidator(number, region));
      await advanceAndSettle(300);
      expect(result.current.state).toBe(fails);
    });

    it('the message follows the region as given, exactly; another region keeps the last one', async () => {
      const { result, rerender } = renderHook(
        ({ number, region }: { number: string; region: string }) => usePhoneNumberValidator(number, region),
        { initialProps: { number: '91234567', region: 'XX' } },
      );
      await advanceAndSettle(300);
      // "XX" has no message of its own, so the evaluation keeps the previous one, here the initial
      // empty string.
      expect(result.current.errorMsg).toBe('');
      const steps: [string, string][] = [
        ['SG', translate('lbl_validsg_number')],
        ['PH', translate('lbl_validph_number')],
        ['MY', translate('lbl_validmy_number')],
        ['sg', translate('lbl_validmy_number')],
      ];
      // The order of the steps matters: "sg" in lower case finds no message and must still show
      // the one that "MY" left just before it. The region rule itself ignores case for "my"; the
      // message lookup does not.
      for (const [region, message] of steps) {
        rerender({ number: '91234567', region });
        await advanceAndSettle(300);
        expect([region, result.current.errorMsg]).toEqual([region, message]);
      }
      // Pins one message in words, since the steps above compare translate with its own output.
      expect(translate('lbl_validsg_number')).toBe('Enter a valid 8-digit Singaporean mobile number');
    });

    it('300 ms after the latest change of either input; leaving the screen cancels the wait', async () => {
      const { result, rerender, unmount } = renderHook(
        ({ number, region }: { number: string; region: string }) => usePhoneNumberValidator(number, region),
        { initialProps: { number: '1234', region: 'SG' } },
      );
      await advanceAndSettle(200);
      rerender({ number: '1234', region: 'MY' });
      await advanceAndSettle(200);
      // 400 ms have gone by in all, but just 200 since the region changed, so the result is still
      // the initial one.
      expect(result.current).toEqual({ state: false, errorMsg: '' });
      await advanceAndSettle(100);
      expect(result.current).toEqual({ state: true, errorMsg: translate('lbl_validmy_number') });

      rerender({ number: '123456789', region: 'MY' });
      unmount();
      // The last rerender had started a new wait; a count of zero shows that unmounting cleared
      // it.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('an answer that arrives after a newer change is dropped; the newer input is checked in its turn', async () => {
      const { result, rerender } = renderHook(
        ({ number, region }: { number: string; region: string }) => usePhoneNumberValidator(number, region),
        { initialProps: { number: '1234', region: 'SG' } },
      );
      // The wait ends and the check of "1234" is under way when the number changes.
      act(() => {
        jest.advanceTimersByTime(300);
      });
      // Nothing is awaited between the timer and this rerender, so the promise's then cannot have
      // run yet. The effect's cleanup marks the first check as outdated before its answer comes
      // in.
      rerender({ number: '91234567', region: 'SG' });
      await act(() => settle());
      // Had the answer for "1234" been taken, the state would be true and the Singapore message
      // set.
      expect(result.current).toEqual({ state: false, errorMsg: '' });

      await advanceAndSettle(300);
      // The state is false before and after, so it is the message that proves the newer number was
      // evaluated.
      expect(result.current).toEqual({ state: false, errorMsg: translate('lbl_validsg_number') });
    });
  });

  describe('useNameValidator', () => {
    it.each<[string, string | undefined, boolean]>([
      ['two words joined by a space', 'Ana Tan', false],
      ['a hyphen', 'Ana-Tan', true],
      ['a digit', 'Ana2', true],
      ['an accented letter', 'Anaïs', true],
      ['empty', '', false],
      ['absent', undefined, false],
      ['spaces only', '   ', false],
    ])('%s: fails %j', (_case, name, fails) => {
      const { result } = renderHook(() => useNameValidator(name));
      advance(300);
      expect(result.current).toBe(fails);
    });

    it('300 ms after the latest change; a change restarts the wait and leaving cancels it', () => {
      const { result, rerender, unmount } = renderHook(
        ({ name }: { name: string | undefined }) => useNameValidator(name),
        {
          initialProps: { name: 'Ana-' as string | undefined },
        },
      );
      advance(299);
      expect(result.current).toBe(false);
      rerender({ name: 'Ana-T' });
      // 598 ms after the first draw, yet 1 ms short of the wait that "Ana-T" restarted.
      advance(299);
      expect(result.current).toBe(false);
      advance(1);
      expect(result.current).toBe(true);

      rerender({ name: 'Ana' });
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
