/*
 * Pins down the rules that decide which work-experience period may be saved, what entry and list a
 * save or delete sends, and what the two dialogs ask. The helpers are called directly with plain
 * data, so no store, screen or server takes part. The period cases pass their own clock instead of
 * reading the real one. The form cases follow one entry from the stored list into the form and
 * back into an entry, and the list cases then place or remove such entries.
 */
import { translate } from '../../i18n';
import { themeColors } from '../../ui/theme/themeColors';
import {
  cancelAlertParams,
  deleteAlertParams,
  entryOf,
  entryWithId,
  EMPTY_FORM,
  formOf,
  listWithout,
  periodError,
  savedList,
  shownText,
  type WorkExperienceForm,
} from './workExperience.helpers';

/**
 * `extra` is spread last, so a case can override a default such as `end` or `ispresent`. The id is
 * `unknown` because the cases need both number and text ids.
 */
const job = (usrexpid: unknown, title: string, extra: Record<string, unknown> = {}) => ({
  usrexpid,
  title,
  coym: `${title} Pte Ltd`,
  dsc: '',
  start: '012020',
  end: '122020',
  ispresent: 0,
  ...extra,
});

describe('periodError', () => {
  const period = (start: string, end: string, isPresent = false) => ({ start, end, isPresent });

  // Late December and early January, so "this year" and "this month" turn over between the two clocks.
  describe.each([
    [
      'on 31 December 2024',
      new Date(2024, 11, 31, 23, 30),
      [
        ['the current month', period('122024', '', true), undefined],
        ['a month earlier this year', period('112024', '122024'), undefined],
        ['the next month, in the next year', period('012025', '', true), undefined],
        ['an earlier year, any month', period('122023', '012024'), undefined],
      ],
    ],
    [
      'on 1 January 2025',
      new Date(2025, 0, 1, 0, 30),
      [
        ['January of this year', period('012025', '', true), undefined],
        ['February of this year', period('022025', '', true), 'lbl_working_period_error2'],
        ['December of this year, ended', period('122025', '122025'), 'lbl_working_period_error2'],
        ['December of last year', period('122024', '', true), undefined],
      ],
    ],
  ] as const)('%s', (_clock, now, cases) => {
    // The clocks are built from local date parts, where month 11 is December, and periodError
    // reads local parts too, so the results do not depend on the machine's time zone.
    it.each(cases)('a start in %s', (_case, form, expected) => {
      // On 1 January 2025 the limit is 202501: '022025' becomes 202502 and is refused, '012025'
      // equals the limit and passes. On 31 December 2024 the start '012025' passes because its
      // year is not the current one, so the months are never compared.
      expect(periodError(form, now)).toBe(expected);
    });
  });

  // Mid-June 2025 makes the limit 202506, so '122025' (202512) counts as later this year while the
  // 2024 starts do not.
  const now = new Date(2025, 5, 15);
  it.each([
    ['no start', period('', '052025'), 'lbl_working_period_error'],
    ['no start, current job', period('', '', true), 'lbl_working_period_error'],
    ['no end for an ended job', period('012024', ''), 'lbl_working_period_error'],
    ['no end for a current job', period('012024', '', true), undefined],
    ['an end before the start, sent as chosen', period('052024', '012024'), undefined],
    // The later-this-year check comes first, even with the end missing too.
    ['a future start and no end', period('122025', ''), 'lbl_working_period_error2'],
  ] as const)('%s', (_case, form, expected) => {
    // An empty start reads as year 0, which is not this year, so it falls through to the check for
    // absent months.
    expect(periodError(form, now)).toBe(expected);
  });
});

describe('the form and the entry it saves', () => {
  it('starts from the entry whose id is exactly the one asked for, texts as stored', () => {
    const list = [
      job(1, 'One'),
      job('2', 'Sales &amp; Service', { ispresent: '1', end: '', dsc: 'A &lt;b&gt;' }),
    ];
    // The character references must survive into the form: decoding is left to shownText, so a
    // text the user never edits can be sent back exactly as stored. The flag '1' arrives as text
    // and still becomes true.
    expect(formOf(entryWithId(list, '2'))).toEqual({
      title: 'Sales &amp; Service',
      coym: 'Sales &amp; Service Pte Ltd',
      dsc: 'A &lt;b&gt;',
      start: '012020',
      end: '',
      isPresent: true,
    });
    // A number id does not find a text one, nor the other way round; a broken list finds nothing.
    expect(entryWithId(list, 2)).toBeUndefined();
    // Ids are compared with strict equality, so '1' misses the entry whose id is the number 1.
    expect(entryWithId(list, '1')).toBeUndefined();
    expect(entryWithId('not a list', 1)).toBeUndefined();
    expect(formOf(undefined)).toEqual(EMPTY_FORM);
  });

  it.each<[string, Partial<WorkExperienceForm>, { end: string; ispresent: 0 | 1 }]>([
    [
      'a current job drops the end chosen before',
      { isPresent: true, end: '032024' },
      { end: '', ispresent: 1 },
    ],
    ['an ended job keeps its end', { isPresent: false, end: '032024' }, { end: '032024', ispresent: 0 }],
  ])('%s', (_case, change, expected) => {
    // `change` comes last so that it replaces the empty form's `end` and `isPresent`.
    const form = { ...EMPTY_FORM, title: 'Cook', coym: 'Tan &amp; Sons', start: '012024', ...change };
    expect(entryOf(form, 7)).toEqual({
      usrexpid: 7,
      title: 'Cook',
      coym: 'Tan &amp; Sons',
      dsc: '',
      start: '012024',
      ...expected,
    });
  });

  it('shows stored texts decoded, and nothing for a missing one', () => {
    // The number 42 is turned into text before decoding, while undefined becomes an empty text.
    expect(['Sales &amp; Service', 'R&#38;D', 'caf&eacute;', '', undefined, 42].map(shownText)).toEqual([
      'Sales & Service',
      'R&D',
      'café',
      '',
      '',
      '42',
    ]);
  });
});

describe('the list a change sends', () => {
  // Freezing makes a push or an index assignment on the shown list throw. It is shallow, so the
  // entries themselves stay writable.
  const list = Object.freeze([job(1, 'One'), job(2, 'Two'), job(3, 'Three')]);

  it('replaces the edited entry where it stood, appends an added one, never touching the shown list', () => {
    const edited = { ...job(2, 'Two, renamed'), end: '' };
    expect(savedList(list, edited, true).map((entry) => entry.title)).toEqual([
      'One',
      'Two, renamed',
      'Three',
    ]);
    // An added job has no id yet, so the append has to rest on the `false` edit flag and not on a
    // search by id.
    const added = entryOf({ ...EMPTY_FORM, title: 'Four', start: '012025', isPresent: true }, undefined);
    expect(savedList(list, added, false).map((entry) => entry.title)).toEqual([
      'One',
      'Two',
      'Three',
      'Four',
    ]);
    expect(savedList(undefined, added, false)).toEqual([added]);
    expect(list.map((entry) => entry.title)).toEqual(['One', 'Two', 'Three']);
  });

  it.each<[string, unknown, unknown[]]>([
    ['the entry of that id', 2, [1, 1, 3]],
    ['every entry of that id', 1, [2, 3]],
    ['nothing for a text id of a number one', '3', [1, 1, 2, 3]],
    ['nothing for an unknown id', 9, [1, 1, 2, 3]],
  ])('a delete removes %s', (_case, id, left) => {
    // The ids are 1, 1, 2, 3: a twin of the first job, then the last two of the shared list.
    const withTwin = [job(1, 'One'), job(1, 'One again'), ...list.slice(1)];
    expect(listWithout(withTwin, id).map((entry) => entry.usrexpid)).toEqual(left);
    expect(withTwin).toHaveLength(4);
  });
});

describe('the dialogs', () => {
  it('asks before a delete with the decoded job and company and a warning-coloured action', () => {
    const onDelete = jest.fn();
    const params = deleteAlertParams('Sales &amp; Service', 'Tan &amp; Sons', onDelete);
    // The expected message is built from decoded names, so it matches only if decoding happens
    // before the names go into the text.
    expect(params).toMatchObject({
      title: '',
      message: translate('msg_delete_workexp', { title: 'Sales & Service', coyname: 'Tan & Sons' }),
      actionText: translate('lbl_delete'),
      cancelText: translate('btn_cancel'),
    });
    expect(params.actionColor).toBeFalsy();
    expect(params.isBack).toBeFalsy();
    // Building the parameters must not delete anything; the handler runs only through the dialog's
    // callback.
    params.callback?.();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('asks before leaving the form; the pink action also closes the form', () => {
    // The whole object is compared, so a callback added to this dialog would fail here. Leaving is
    // expressed by `isBack` alone.
    expect(cancelAlertParams()).toEqual({
      title: '',
      message: translate('message_cancel_add_exp'),
      actionText: translate('lbl_back_to_profile'),
      actionColor: themeColors.KR_DARK_PINK,
      cancelText: translate('lbl_continue_editing'),
      isBack: true,
    });
  });
});
