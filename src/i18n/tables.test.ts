/*
 * Guards the three text tables against drift, using the real tables and the real source tree
 * rather than mocks. English is the reference: its keys are counted, compared with literal lookups
 * scanned from the files under src/, and some of its texts are pinned letter for letter. The
 * Chinese and Malay tables are then measured against it for stray keys, placeholders, edge blanks
 * and texts that must stay distinct. The last blocks pin which rows stay in English, how many keys
 * each table holds and which keys it leaves out. Nothing here changes a table, so the tests may
 * run in any order.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { en } from './tables/en';
import { ms } from './tables/ms';
import { zh } from './tables/zh';

// Size of the base key list of the English table.
const BASE_KEY_COUNT = 561;

// Keys added to the English table beyond the base list (kept in step with the note at the end of en.ts).
const ADDED_KEYS: readonly string[] = [
  'err_employer_not_found',
  'msg_request_failed_retry',
  'msg_require_info_confirm_the',
  'msg_require_info_confirm_your',
  'success_apply_sent_msg',
  'success_apply_sent_email_msg',
  'lbl_expiring_on',
  'lbl_banner_number',
  'lbl_pill_locations',
  'lbl_pill_job_functions',
  'lbl_pill_job_types',
  'lbl_pill_min_salary',
  'lbl_sponsored',
  'lbl_currency',
  'lbl_salary_period',
  'lbl_job_options',
  'lbl_seniors_welcome',
  'lbl_show_password',
  'lbl_close',
  'lbl_or',
  'lbl_recapcha_title',
  'err_resume_file_size',
  'lbl_zoom_in',
  'lbl_zoom_out',
  'lbl_zoom_fit',
  'lbl_previous_month',
  'lbl_next_month',
  'lbl_send_message',
];

/**
 * This folder is src/i18n, so one step up makes src/ the root of the scan.
 */
const SRC = join(__dirname, '..');

/**
 * Collects the names between double braces, so 'Hey {{name}}!' gives the set {name}. A repeated
 * placeholder counts once, and a text without any gives an empty set.
 */
const placeholders = (text: string) => new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]));

/** Every .ts/.tsx file under src/, tests left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // A __tests__ folder is dropped whole, helpers included; any other folder is walked
    // recursively and flatMap joins its paths into one flat list.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Literal keys that code looks up: translate('key'), t('key'), i18n.t("key"), t(`key`) without `${}`. */
function keysLookedUp(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const code = readFileSync(file, 'utf8');
    // The closing quote must be the same as the opening one. Barring `$` and the backslash leaves
    // out keys built at run time, such as t(`lbl_${name}`). The word boundary keeps a call like
    // format('x') from counting as t('x'), while i18n.t('x') still matches.
    for (const match of code.matchAll(/\b(?:translate|t)\(\s*(['"`])((?:(?!\1)[^\\$\n])+)\1/g)) {
      // A key used in several files keeps the last one read, which is enough to point a failure
      // message at a place to look. The extra 1 cuts the path separator after src.
      found.set(match[2], file.slice(SRC.length + 1));
    }
  }
  return found;
}

const translations = [
  ['zh', zh],
  ['ms', ms],
] as const;

describe('English table', () => {
  const keys = Object.keys(en);

  it('holds exactly the base keys plus the added ones, none of them empty', () => {
    // 561 base keys plus the 28 listed above make 589, so a new English key also needs an entry in
    // ADDED_KEYS.
    expect(keys).toHaveLength(BASE_KEY_COUNT + ADDED_KEYS.length);
    // The array form takes the key as one name; a plain string would be split at dots into a path.
    for (const key of ADDED_KEYS) expect(en).toHaveProperty([key]);
    expect(keys.filter((key) => en[key as keyof typeof en].trim() === '')).toEqual([]);
  });

  it('holds every key that the code looks up by a literal', () => {
    const lookedUp = keysLookedUp();
    // Without this, a scan that matched nothing would leave `missing` empty and the test would
    // pass without checking anything.
    expect(lookedUp.size).toBeGreaterThan(0);
    const missing = [...lookedUp].filter(([key]) => !(key in en)).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it.each([
    ['success_apply_msg_via', ' via '],
    ['msg_reportjob', 'Are you sure you want to report '],
    ['share_msg_jobdetails2', ' Tap {{url}} to find out more now!'],
    ['msg_normal_acc_deletion3', ' or via phone at '],
    ['lbl_step', 'Step '],
    ['interview_pending', 'Interview Invitation: '],
    ['lbl_you_all_set', 'You`re all set! You have successfully created your account'],
    ['lbl_resend_otp_hint', 'Didn`t get the code? Resend code in'],
    ['lbl_choose_locatioon', 'Choose Location'],
    ['preferredTime_weekends', 'Weekends'],
  ] as const)('keeps %s exactly as the screens join or show it', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('writes the account-deletion notice with its one line break', () => {
    expect(en.msg_normal_acc_deletion_submitted.split('\n')).toHaveLength(2);
    // Together with the line above, this proves that the deletion notice is the one text in the
    // table with a line break.
    expect(Object.values(en).filter((text) => text.includes('\n'))).toHaveLength(1);
  });
});

describe.each(translations)('%s table', (_lang, table) => {
  const rows = Object.entries(table) as [string, string][];

  it('holds only English keys', () => {
    expect(rows.map(([key]) => key).filter((key) => !(key in en))).toEqual([]);
  });

  // The comparison runs one way: a translation may drop a placeholder but not bring its own. If a
  // row for 'Maximum {{max}} locations' used {{count}}, the list would show 'lbl_max_loc:
  // {{count}}'.
  it('never carries a placeholder that the English row lacks', () => {
    const extra = rows.flatMap(([key, text]) => {
      const english = placeholders(en[key as keyof typeof en] ?? '');
      return [...placeholders(text)]
        .filter((name) => !english.has(name))
        .map((name) => `${key}: {{${name}}}`);
    });
    expect(extra).toEqual([]);
  });

  it('keeps the blanks at the ends of the pieces that screens join', () => {
    // Each end is judged separately and only where English has a blank. For ' via ', a translation
    // must keep both; for 'Step ', only the trailing one matters. Extra blanks in a translation
    // are not reported.
    const lost = rows.flatMap(([key, text]) => {
      const english = en[key as keyof typeof en] ?? '';
      const ends = [
        english.startsWith(' ') && !text.startsWith(' '),
        english.endsWith(' ') && !text.endsWith(' '),
      ];
      return ends.some(Boolean) ? [key] : [];
    });
    expect(lost).toEqual([]);
  });

  it('keeps the currency codes that the salary sheet compares with', () => {
    for (const key of [
      'lbl_php_currency',
      'lbl_usd_currency',
      'lbl_myr_currency',
      'lbl_sgd_currency',
    ] as const) {
      // A missing code is skipped because the English text then shows. Comparing pairs puts the
      // key's name into the failure message.
      if (key in table) expect([key, table[key]]).toEqual([key, en[key]]);
    }
  });

  it.each([
    [
      'home quick filters',
      ['lbl_latest_job', 'lbl_parttime_job', 'lbl_flexi_job', 'lbl_fulltime_job', 'lbl_nearme_job'],
    ],
    [
      'profile field pickers',
      [
        'lbl_employment_sts',
        'lbl_highest_education',
        'lbl_city_province_placeholder',
        'lbl_region_placeholder',
        'header_apply_emp_sts',
      ],
    ],
    ['temporary profile labels', ['lbl_name', 'lbl_phone_no', 'lbl_introduce_self_placeholder']],
  ] as const)('tells the %s apart by their texts', (_what, keys) => {
    // Missing rows are filled from English first, so the check covers what a user would see,
    // including a translated label that equals an English fallback. Two equal texts shrink the set
    // below the number of keys.
    const shown = keys.map((key) => table[key] ?? en[key]);
    expect(new Set(shown).size).toBe(keys.length);
  });
});

describe('rows the Chinese and Malay tables keep in English', () => {
  // Product names, channel names and a few rows that the tables carry in English on purpose.
  it.each([
    ['zh', zh, ['lbl_karvo', 'lbl_telegram', 'lbl_whatsapp', 'lbl_viber', 'lbl_emp_joblist']],
    [
      'ms',
      ms,
      ['lbl_karvo', 'lbl_recently_viewed', 'msg_share_to_friends_family_short', 'msg_apply_url_link'],
    ],
  ] as const)('%s', (_lang, table, keys) => {
    // The row must really be in the table: a missing one reads as undefined and fails, even though
    // the fallback would show the same text.
    for (const key of keys) expect([key, table[key]]).toEqual([key, en[key]]);
  });
});

// These counts agree with the lists in the next block: of 589 English keys, Chinese lacks 50 + 1,
// leaving 538, and Malay lacks 50 + 10, leaving 529. Adding or removing a row means updating both
// places.
describe('table sizes', () => {
  const tables = { zh, ms };
  it.each([
    ['zh', 538],
    ['ms', 529],
  ] as const)('%s holds %d keys', (lang, count) => {
    expect(Object.keys(tables[lang])).toHaveLength(count);
  });
});

describe('keys the Chinese and Malay tables leave to English', () => {
  const BOTH_LACK = [
    'lbl_course_details',
    'lbl_reg_interest',
    'lbl_course_jobs_industries',
    'title_course_reg',
    'preferredTime_no_pref',
    'preferredTime_weekdays_day_Time',
    'preferredTime_weekdays_evening',
    'preferredTime_weekends',
    'succ_header_interest_reg',
    'succ_interest_reg_title',
    'succ_interest_reg_msg',
    'lbl_browse_course',
    'lbl_return_home',
    'studovasearch_key_no_result',
    'studovasearch_filter_no_result',
    'lbl_view_all_courses',
    'lbl_industries',
    'lbl_course_industries',
    'lbl_course_duration',
    'lbl_funding',
    'lbl_course_funding',
    'lbl_course_provider',
    'btn_industries',
    'btn_funding',
    'btn_duration',
    'btn_course_provider',
    'btn_select_all',
    'btn_choose_industry',
    'btn_choose_duration',
    'btn_choose_funding',
    'btn_choose_provider',
    'lbl_early_career',
    'lbl_mid_career',
    'reg_course_agree_msg',
    'msg_course_login_page',
    'lbl_valid_passport',
    'lbl_valid_passport_sub_header',
    'text_valid_passport',
    'have_valid_passport',
    'not_have_valid_passport',
    'lbl_saved',
    'lbl_working_period_error2',
    'lbl_remote_jobs',
    'lbl_singapore',
    'profile_can_start_anytime',
    'profile_allow_invite_to_apply',
    'err_validPostalCode',
    'lbl_apply_for_this_job',
    'altEmail_msg',
    'chat_loading_msg',
  ];
  const ONLY_ZH_LACKS = ['header_profile_summary'];
  const ONLY_MS_LACKS = [
    'lbl_yes',
    'lbl_no',
    'lbl_explore_by_jFunction',
    'lbl_explore_opportunities',
    'msg_response',
    'lbl_switchads_title',
    'msg_switchads_subtitle',
    'msg_switchads_subtitle2',
    'lbl_continue_extended',
    'lbl_goback_extended',
  ];
  // Sorted here and again on the expected side, so the lists above can stay in any order.
  const lacking = (table: object) =>
    Object.keys(en)
      .filter((key) => !(key in table))
      .sort();

  it.each([
    ['zh', zh, [...BOTH_LACK, ...ONLY_ZH_LACKS]],
    ['ms', ms, [...BOTH_LACK, ...ONLY_MS_LACKS]],
  ] as const)('%s lacks exactly its listed keys', (_lang, table, expected) => {
    // Exact equality works both ways: a newly untranslated key fails, and so does a listed key
    // that has since gained a translation. The spread makes a copy because sort() works in place
    // and `expected` is read-only.
    expect(lacking(table)).toEqual([...expected].sort());
  });
});
