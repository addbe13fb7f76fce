/*
 * Checks the rules of the apply pages by calling the pure functions with plain values and
 * comparing the results with tables. The first group covers the wizard: labels, answered pages,
 * sub-texts and preset choices. The second covers the message and the address given to the phone,
 * WhatsApp or SMS app. The expected addresses are built with `handoffMessage` itself, so a change
 * of wording shows up in the one test that spells the sentence out. The cases share nothing but
 * constants, so their order does not matter.
 */
import { ApplicationReqInfo, type RequiredInfoPage } from '../details/applyChain.helpers';
import {
  dialNumber,
  handoffFor,
  handoffMessage,
  isUserSelected,
  leftLabelKey,
  presetChoice,
  rightLabelKey,
  subTextOf,
  WHATSAPP_WEB_SEND,
} from './apply.helpers';

/**
 * The functions tested here decide by `indexReqInfo`, so one filler header serves every page.
 */
const page = (indexReqInfo: RequiredInfoPage['indexReqInfo']): RequiredInfoPage => ({
  pageHeader: 'h',
  indexReqInfo,
});
const LANG = page(ApplicationReqInfo.LANGUAGE);
const EMP = page(ApplicationReqInfo.EMPLOYMENT_STS);
const EDU = page(ApplicationReqInfo.EDUCATION_LEVEL);
const PHONE = page(ApplicationReqInfo.PHONE_VERIFIED);

describe('the wizard header', () => {
  // The left label depends on the page count alone, the right one on the kind of page and its
  // position. The phone rows stand on the last page on purpose: they show that the phone rule wins
  // over Apply.
  it.each<[string, RequiredInfoPage, number, number, string, string | null]>([
    ['one page, languages', LANG, 1, 1, 'btn_cancel', 'lbl_apply'],
    ['one page, the phone', PHONE, 1, 1, 'btn_cancel', null],
    ['first of three', LANG, 1, 3, 'lbl_back', 'lbl_next'],
    ['middle of three', EMP, 2, 3, 'lbl_back', 'lbl_next'],
    ['last of three, education', EDU, 3, 3, 'lbl_back', 'lbl_apply'],
    ['last of four, the phone', PHONE, 4, 4, 'lbl_back', null],
  ])('%s', (_name, shown, current, count, left, right) => {
    expect(leftLabelKey(count)).toBe(left);
    expect(rightLabelKey(shown, current, count)).toBe(right);
  });

  // Each row names just the lists that matter. The education page with an employment choice shows
  // that a page looks at its own list, and the phone page stays unanswered even with all three
  // lists filled.
  it.each<[RequiredInfoPage, object, boolean]>([
    [LANG, { languages: [] }, false],
    [LANG, { languages: [{ id: '1' }] }, true],
    [EMP, { empChoice: [] }, false],
    [EMP, { empChoice: [{ codeid: 2 }] }, true],
    [EDU, { eduChoice: [{ codeid: 3 }] }, true],
    [EDU, { empChoice: [{ codeid: 3 }] }, false],
    [PHONE, { languages: [1], empChoice: [1], eduChoice: [1] }, false],
  ])('%o with %o is answered: %s', (shown, given, answered) => {
    // The empty lists come first in the spread, so whatever the row gives replaces them.
    expect(isUserSelected(shown, { languages: [], empChoice: [], eduChoice: [], ...given })).toBe(answered);
  });

  it('says "the" for languages, "your" for the choices, and the mobile text on the phone page', () => {
    expect([LANG, EMP, EDU, PHONE].map(subTextOf)).toEqual([
      'msg_require_info_confirm_the',
      'msg_require_info_confirm_your',
      'msg_require_info_confirm_your',
      'msg_require_info_subText_mobile',
    ]);
  });

  // "07" becomes 7 because the code is parsed as a decimal number, so a text code and a numeric
  // one end up as the same choice.
  it.each([
    ['', []],
    [undefined, []],
    ['3', [{ codeid: 3 }]],
    ['07', [{ codeid: 7 }]],
    [2, [{ codeid: 2 }]],
  ])('presets the choice of %p as %o', (value, choice) => {
    expect(presetChoice(value)).toEqual(choice);
  });
});

describe('the hand-off', () => {
  // The ampersand in the title is deliberate: left unencoded, it would split the address at that
  // point.
  const M = handoffMessage('Nadia Lim', 'Cook & Crew');
  const enc = encodeURIComponent;

  it('writes the message with two blanks after the I', () => {
    expect(M).toBe(
      'Hi, I  Nadia Lim would like to apply for the position of Cook & Crew from Karvo. Please contact me.',
    );
  });

  // The mode may come as a number or as text. Every row starts from "+65 9123-4567", which is
  // reduced to "+6591234567". On iOS the SMS text follows "&body=" as it is; elsewhere it follows
  // "?body=" with a blank at either end.
  it.each<[unknown, string, object]>([
    [1, 'ios', { kind: 'none' }],
    [4, 'android', { kind: 'none' }],
    [2, 'ios', { kind: 'open', url: 'telprompt:+6591234567' }],
    ['2', 'android', { kind: 'open', url: 'tel:+6591234567' }],
    [2, 'web', { kind: 'open', url: 'tel:+6591234567' }],
    [5, 'ios', { kind: 'open', url: `sms:+6591234567&body=${enc(M)}` }],
    ['5', 'android', { kind: 'open', url: `sms:+6591234567?body=${enc(` ${M} `)}` }],
    [
      3,
      'android',
      {
        kind: 'whatsapp',
        check: 'whatsapp://send',
        app: `whatsapp://send?text=${enc(M)}&phone=+6591234567`,
        web: WHATSAPP_WEB_SEND,
      },
    ],
  ])('typ %p on %s', (typ, system, expected) => {
    expect(
      handoffFor({ typ, number: '+65 9123-4567', fullm: 'Nadia Lim', jobttl: 'Cook & Crew', system }),
    ).toEqual(expected);
  });

  it('keeps texts from adding parameters or changing the number', () => {
    // "9123&text=spam" keeps only its digits, 9123, while the name and the title carry the
    // characters that separate parts of an address.
    const handoff = handoffFor({
      typ: 3,
      number: '9123&text=spam',
      fullm: 'A&phone=000',
      jobttl: 'x?y#z',
      system: 'android',
    });
    expect(handoff.kind).toBe('whatsapp');
    // `expect` does not narrow the union type, so the kind is tested again to reach `app`.
    const app = handoff.kind === 'whatsapp' ? handoff.app : '';
    // Parsing the part after "?" decodes it as a receiver would. A stray "&" in a text would then
    // appear as an extra key in the list below.
    const query = new URLSearchParams(app.slice(app.indexOf('?') + 1));
    expect([...query.keys()]).toEqual(['text', 'phone']);
    expect(query.get('phone')).toBe('9123');
    expect(query.get('text')).toBe(handoffMessage('A&phone=000', 'x?y#z'));
  });

  // A plus counts only at the very start: "12+34" loses it and becomes 1234.
  it.each([
    ['+65 9123 4567', '+6591234567'],
    ['(02) 8123-4567', '0281234567'],
    ['12+34', '1234'],
    ['', ''],
    [undefined, ''],
  ])('reduces %p to %p', (value, number) => {
    expect(dialNumber(value)).toBe(number);
  });
});
