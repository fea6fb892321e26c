/*
 * Checks the shared `Strings` object against the English and Hindi tables behind it. The lists at
 * the top record where the tables differ, and the first group compares the raw tables with them;
 * the groups after it switch the language and read through `Strings`. That object is shared by the
 * tests, so `afterEach` puts English back. One group loads a separate copy holding only the start
 * keys, to check reads made before the rest arrives, and the last scans the source tree for keys
 * that neither table holds.
 */
import * as fs from 'fs';
import * as path from 'path';

import { appFonts } from '@/app/fonts';
import * as logger from '@/app/logger';
import { recordLog } from '@/app/loggerTestSupport';
import { Strings, stringsReady, type LanguageCode } from '@/app/strings';
import { en } from '@/app/strings/en';
import { hi } from '@/app/strings/hi';

/**
 * The 33 keys the Hindi table lacks. Giving one of them a Hindi text means taking it out here,
 * since both the key-set test and the fallback test use this list.
 */
const ENGLISH_ONLY = [
  'passValidation', 'new_select_language_pref', 'veryLow', 'fitness_sen32', 'shop_new', 'WhatIs', 'Rubik_SemiBold',
  // Account deletion: its screens and alerts stand in English only.
  'delete_account1', 'are_you_sure_delete', 'looseAccount', 'yes_delete_note', 'sorry_reason', 'validate_otp',
  'to_verify_its_you', 'to_verify_its_you1', 'enterOtp', 'verifyOtp', 'account_deleted', 'accountDeleteMsg', 'capOk',
  'delete_read_carefully', 'delete_hi_reader', 'delete_sorry', 'delete_tick_first', 'delete_specify_reason',
  'delete_otp_sent', 'delete_some_error', 'delete_verify_error', 'delete_pending_both', 'delete_pending_en',
  'delete_pending_hi', 'delete_pending_note', 'delete_pending_retry',
];
/**
 * The source scan adds these to its allowed names, because the English keys alone do not cover
 * them.
 */
const HINDI_ONLY = ['cancel', 'not_result_found_new_1'];
/**
 * A Hindi value equal to the English one passes only when its key stands here, which tells words
 * kept on purpose from texts left untranslated.
 */
const SAME_IN_BOTH = [
  'english_lbl', 'hindi_lbl', 'select_language_pref', 'select_language_pref_hindi',
  'new_select_language_pref_hindi', 'myth_busters', 'post_on_lbl', 'proficientwith', 'posts', 'mensuration',
  'auther_by', 'updatedOn', 'not_result_found_3', 'Roboto_Black', 'Nunito_ExtraBold', 'Nunito_SemiBold',
  'Nunito_Medium', 'Nunito_Bold', 'Nunito_Regular', 'Rubik_Regular', 'Rubik_Medium', 'Rubik_Light',
  'Mulish_ExtraBold', 'Mulish_Bold', 'Mulish_Regular',
];
/**
 * Hindi values that carry a zero-width joiner. The character is invisible in most editors, so an
 * edit can drop it unseen; this list makes that fail.
 */
const JOINED = [
  'beauty_tab', 'intimate_health_tab', 'healthy_eating_tab', 'health_news', 'intm_hlt_lbl', 'hlt_etng_lbl',
  'hlt_news_lbl', 'beauty_lbl', 'podcast_lbl', 'mental_he', 'mind_sma', 'mental_sma', 'menstrual_sma',
  'menstruation_sma', 'beauty_sma', 'mental_Sear', 'medi_exp_sen',
];
/**
 * These hold arrays of slides, not text. The text checks skip them, and `===` on arrays would
 * compare identity, not content.
 */
const LIST_KEYS = ['slides_app_intro', 'new_slides_app_intro', 'PeriodIntro'];
const ZWJ = '\u200d';
const VIRAMA = '\u094d';

/**
 * Widened so that a key from either list can index both tables. A key the table lacks gives
 * undefined here, without the fallback `Strings` applies.
 */
const enTable: Record<string, unknown> = en;
const hiTable: Record<string, unknown> = hi;
const read = (key: string): unknown => (Strings as unknown as Record<string, unknown>)[key];

/**
 * Leaves `lang` in force after returning, so a read made later in the same test still uses it.
 */
function readIn(lang: LanguageCode, key: string): unknown {
  Strings.setLanguage(lang);
  return read(key);
}

afterEach(() => Strings.setLanguage('en'));

describe('key sets', () => {
  it('holds 489 English and 458 Hindi keys, 491 distinct', () => {
    expect(Object.keys(en)).toHaveLength(489);
    expect(Object.keys(hi)).toHaveLength(458);
    // 489 + 458 - 491 = 456 shared keys, which leaves 33 in English only and 2 in Hindi only: the
    // lengths of the two lists above.
    expect(new Set([...Object.keys(en), ...Object.keys(hi)]).size).toBe(491);
  });

  it('keeps exactly the English-only and Hindi-only keys apart', () => {
    // Sorting both sides makes the order within the tables irrelevant. The spread copies the list
    // first, because `sort` works in place.
    expect(Object.keys(en).filter((k) => !(k in hi)).sort()).toEqual([...ENGLISH_ONLY].sort());
    expect(Object.keys(hi).filter((k) => !(k in en)).sort()).toEqual([...HINDI_ONLY].sort());
  });

  it('gives the same value in both tables only for the language names, kept English words and shared fonts', () => {
    const same = Object.keys(hi).filter((k) => k in en && !LIST_KEYS.includes(k) && hiTable[k] === enTable[k]);
    expect(same.sort()).toEqual([...SAME_IN_BOTH].sort());
  });

  it('holds a text with something to show under every text key', () => {
    for (const table of [enTable, hiTable]) {
      for (const [key, value] of Object.entries(table)) {
        if (LIST_KEYS.includes(key)) continue;
        // The key sits on both sides so that a failure names it. `trim` makes a value of blanks
        // alone fail, while blanks around a text are allowed.
        expect({ key, ok: typeof value === 'string' && value.trim().length > 0 }).toEqual({ key, ok: true });
      }
    }
  });
});

describe('language switch', () => {
  it.each([
    ['hi', 'home_tab_lbl', 'होम'],
    ['hi', 'menu_tab_lbl', 'मेनू '],
    ['en', 'home_tab_lbl', 'Home'],
    ['en', 'menu_tab_lbl', 'More'],
  ] as const)('in %s reads %s as %j', (lang, key, expected) => {
    expect(readIn(lang, key)).toBe(expected);
  });

  it('serves English before any language is set', () => {
    // The callback gets its own module registry, so the `require` runs the module again and starts
    // from its initial language.
    jest.isolateModules(() => {
      // A fresh instance of the module, untouched by the other tests' switches.
      const fresh: typeof import('@/app/strings') = require('@/app/strings');
      expect(fresh.Strings.getLanguage()).toBe('en');
      expect(fresh.Strings.home_tab_lbl).toBe('Home');
    });
  });

  it('keeps the last of two switches, and switching to the current language changes nothing', () => {
    Strings.setLanguage('en');
    Strings.setLanguage('hi');
    expect(Strings.getLanguage()).toBe('hi');
    Strings.setLanguage('hi');
    expect(Strings.home_tab_lbl).toBe('होम');
  });

  // Hindi is set first because a wrong fall back to English would go unnoticed with English
  // current. Codes must match exactly: 'HI' differs in case and ' hi' by a blank, and both leave
  // Hindi in force.
  it.each(['fr', 'HI', '', ' hi'])('ignores the unknown code %j', (code) => {
    Strings.setLanguage('hi');
    Strings.setLanguage(code);
    expect(Strings.getLanguage()).toBe('hi');
    expect(Strings.home_tab_lbl).toBe('होम');
  });

  it.each(['en', 'hi'] as const)('reads the language names in their own script with %s current', (lang) => {
    expect(readIn(lang, 'english_lbl')).toBe('English');
    expect(readIn(lang, 'hindi_lbl')).toBe('हिंदी');
  });
});

describe('keys one table lacks', () => {
  it('serves the English value of every key the Hindi table lacks while Hindi is current', () => {
    // The expected value comes from the English table itself, so rewording a text there needs no
    // change here.
    for (const key of ENGLISH_ONLY) expect({ key, value: readIn('hi', key) }).toEqual({ key, value: enTable[key] });
  });

  it.each([
    ['delete_account1', 'Delete Account'],
    ['verifyOtp', 'Verify OTP to Proceed'],
    ['capOk', 'OK'],
    ['delete_tick_first', 'Please select check box first'],
    ['passValidation', en.passValidation],
    ['veryLow', en.veryLow],
    // Shared with other screens, so these three stand in Hindi too.
    ['post_cancel', 'अभी नहीं'],
    ['continuelbl', 'जारी रखें'],
    ['verify_otp', ' ओटीपी वेरिफाई करें'],
  ])('gives a Hindi reader %s as %j', (key, expected) => {
    expect(readIn('hi', key)).toBe(expected);
  });

  // The fallback runs one way: Hindi borrows from English, but an English reader gets empty text
  // rather than Hindi.
  it('reads the Hindi-only keys as empty text in English and as their Hindi text in Hindi', () => {
    expect(readIn('en', 'not_result_found_new_1')).toBe('');
    expect(readIn('en', 'cancel')).toBe('');
    expect(readIn('hi', 'not_result_found_new_1')).toBe('  नहीं मिला');
    expect(readIn('hi', 'cancel')).toBe('रद्द');
  });
});

describe('per-language values', () => {
  // Columns are key, English value and Hindi value. Rubik_SemiBold has no Hindi entry, so its last
  // column is the English fallback.
  it.each([
    ['Muli_ExtraBold', 'Muli-ExtraBold', 'Mukta-Bold'],
    ['Roboto_Black', 'Roboto-Black', 'Roboto-Black'],
    ['Nunito_Bold', 'Nunito-Bold', 'Nunito-Bold'],
    ['Roboto_Regular', 'Roboto-Regular', 'Mukta-Regular'],
    ['Muli_SemiBold', 'Muli-SemiBold', 'Mukta-SemiBold'],
    ['Rubik_SemiBold', 'Rubik-SemiBold', 'Rubik-SemiBold'],
    ['how_to_c_id', '55059', '56392'],
    ['astrology_c_id', '47464', '53856'],
    ['menstrual_c_id', '6', '5'],
    ['menstruation_sma', 'Menstruation', `इंटीमेट हेल्${ZWJ}थ`],
  ])('%s reads %j in English and %j in Hindi', (key, english, hindi) => {
    expect(readIn('en', key)).toBe(english);
    expect(readIn('hi', key)).toBe(hindi);
  });

  it('switches the welcome slides from keys 1 to 3 to keys 4 to 6', () => {
    Strings.setLanguage('en');
    expect(Strings.new_slides_app_intro.map((s) => s.key)).toEqual([1, 2, 3]);
    Strings.setLanguage('hi');
    expect(Strings.new_slides_app_intro.map((s) => s.key)).toEqual([4, 5, 6]);
  });

  it('keeps four older slides keyed 1 to 4 in each language', () => {
    for (const lang of ['en', 'hi'] as const) {
      Strings.setLanguage(lang);
      expect(Strings.slides_app_intro.map((s) => s.key)).toEqual([1, 2, 3, 4]);
    }
  });

  it('shows the same three period-intro pictures in both languages, with translated texts', () => {
    Strings.setLanguage('en');
    const english = Strings.PeriodIntro;
    Strings.setLanguage('hi');
    const hindi = Strings.PeriodIntro;
    expect(english.map((s) => s.key)).toEqual(['one', 'two', 'three']);
    expect(hindi.map((s) => s.image)).toEqual(english.map((s) => s.image));
    // The comparison of pictures above would also hold if both sides were undefined; this rules
    // that out.
    expect(english.every((s) => s.image !== undefined && s.image !== null)).toBe(true);
    expect(hindi[0].title).toBe('पीरियड ट्रैकर');
    expect(english[2]).toMatchObject({ title: 'PERIOD TRACKER', text: 'When is your next', backgroundColor: '#22bcb5' });
  });

  it('registers a font for every family name either table gives', () => {
    const fontKeys = Object.keys(en).filter((k) => /^(Roboto|Muli|Mulish|Nunito|Rubik)_/.test(k));
    // 5 Muli, 4 Roboto, 4 Rubik, 5 Nunito and 3 Mulish keys. The count fails if the pattern stops
    // matching some of them, which would otherwise just shorten the loop below.
    expect(fontKeys).toHaveLength(21);
    // Hindi has no Rubik_SemiBold, so that lookup gives undefined and is dropped.
    const families = new Set(fontKeys.flatMap((k) => [enTable[k], hiTable[k]]).filter((v) => v !== undefined));
    // The array makes the family name a single property key; a plain string would be parsed as a
    // path.
    for (const family of families) expect(appFonts).toHaveProperty([family as string]);
  });
});

describe('exact characters', () => {
  it('holds a zero-width joiner right after a virama in exactly the seventeen joined Hindi values', () => {
    const joined = Object.keys(hi).filter((k) => typeof hiTable[k] === 'string' && (hiTable[k] as string).includes(ZWJ));
    expect(joined.sort()).toEqual([...JOINED].sort());
    for (const key of JOINED) {
      const value = readIn('hi', key) as string;
      // Visits each joiner in the value. One at index 0 would be compared with `value[-1]`, which
      // is undefined, and so fail.
      for (let i = value.indexOf(ZWJ); i !== -1; i = value.indexOf(ZWJ, i + 1)) expect(value[i - 1]).toBe(VIRAMA);
    }
    // Serialising the whole table takes in the slide texts as well, and `JSON.stringify` leaves
    // the joiner unescaped, so a plain search finds it.
    expect(JSON.stringify(en)).not.toContain(ZWJ);
  });

  // Compared whole, so trimming a text or collapsing a double blank fails: 'Next Period:  ' must
  // keep both blanks at its end.
  it.each([
    ['en', 'how_long_yourcycle_msg', ' Plumora will set the cycle of your period to 28 days. the more you use Plumora, the more accurate the predictions will become.'],
    ['hi', 'show_result', '  के लिए परिणाम'],
    ['hi', 'menu_tab_lbl', 'मेनू '],
    ['en', 'next_period_lbl', 'Next Period:  '],
    ['en', 'post_on_lbl', 'Posted on '],
    ['hi', 'post_on_lbl', 'Posted on '],
    ['en', 'distance', 'Distance : '],
    ['en', 'not_result_found_new', ' for the keyword '],
    ['hi', 'not_result_found', 'हमें कीवर्ड  '],
    ['hi', 'not_result_found_new', '  के लिए कोई  '],
    ['hi', 'signup_error', ' साइनअप में त्रुटि'],
    ['en', 'signup', ' Sign Up'],
    ['en', 'verify_otp', ' Verify Otp'],
    ['en', 'are_you_sure_delete', 'Are you sure want to delete your account? '],
  ] as const)('keeps the blanks of the %s %s', (lang, key, expected) => {
    expect(readIn(lang, key)).toBe(expected);
  });

  it.each(['add_symtoms_hit', 'medi_exp_sen', 'select_topic', 'newSignMessage'])('breaks %s over lines', (key) => {
    expect(readIn('en', key)).toContain('\n');
  });

  it('spells the Hindi February with pha and a separate nukta', () => {
    // `toBe` compares code units, so the single precomposed letter would fail here although it
    // looks the same.
    expect(readIn('hi', 'feb_lbl')).toBe('\u092b\u093cरवरी');
  });
});

describe('before the rest of the English table is in', () => {
  const log = recordLog();

  // A fresh instance holding only the start's English keys, as the browser
  // does until stringsReady has brought the rest; it logs through this suite's logger.
  function startOnly(): typeof import('@/app/strings') {
    let fresh!: typeof import('@/app/strings');
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so both mocks must be registered before the `require` below.
      // Without this one the isolated registry would load a second logger, apart from the one this
      // suite records.
      jest.doMock('@/app/logger', () => logger);
      // Only the English table is cut down; the Hindi one loads whole, which a test below relies
      // on.
      jest.doMock('@/app/strings/en', () => ({ en: jest.requireActual('@/app/strings/enStart').enStart }));
      fresh = require('@/app/strings');
    });
    return fresh;
  }
  // The mocks outlast `isolateModules`, so a later load in this file would otherwise still get the
  // start keys only.
  afterEach(() => {
    jest.dontMock('@/app/logger');
    jest.dontMock('@/app/strings/en');
  });

  it('reads the start keys, and a later key as empty text that is logged as a fault, never undefined', () => {
    const { Strings: early } = startOnly();
    expect([early.home_tab_lbl, early.Muli_Bold, early.Leo_new]).toEqual(['Home', 'Muli-Bold', 'Leo']);
    // Asserted before `login_lbl` is read, so the single message expected afterwards can only come
    // from that read.
    expect(log.messages('error')).toEqual([]);
    expect(early.login_lbl).toBe('');
    expect(log.messages('error')).toEqual(['The string "login_lbl" was read before its table arrived']);
  });

  it("answers the framework's element probe as a plain record does, without a fault", () => {
    const { Strings: early } = startOnly();
    expect((early as unknown as Record<string, unknown>).$$typeof).toBeUndefined();
    expect(log.messages('error')).toEqual([]);
  });

  it('serves a later key the Hindi table already holds, and lists the start keys for the faces', () => {
    const { Strings: early } = startOnly();
    early.setLanguage('hi');
    expect(early.login_lbl).toBe((hi as Record<string, unknown>).login_lbl);
    expect(Object.keys(early)).toEqual(expect.arrayContaining(['Roboto_Regular', 'Mulish_ExtraBold', 'home_tab_lbl']));
    // Listing follows the English start keys even with Hindi current: `login_lbl` can be read at
    // this point but is not enumerated.
    expect(Object.keys(early)).not.toContain('login_lbl');
    expect(log.messages('error')).toEqual([]);
  });

  it('has every key in once the whole table is (at once on phones and in tests)', async () => {
    await stringsReady();
    expect(read('login_lbl')).toBe(en.login_lbl);
    expect(Object.keys(Strings)).toEqual(expect.arrayContaining(Object.keys(en)));
    expect(log.messages('error')).toEqual([]);
  });
});

describe('keys used in code', () => {
  const roots = ['app', 'state', 'widgets', 'screens'].map((dir) => path.join(__dirname, '..', '..', dir));
  // The two methods are included because the scan sees `Strings.setLanguage` as just another key.
  const allowed = new Set([...Object.keys(en), ...HINDI_ONLY, 'setLanguage', 'getLanguage']);

  function sources(dir: string): string[] {
    if (!fs.existsSync(dir)) return [];
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(full);
      return /\.(ts|tsx)$/.test(entry.name) && full !== __filename ? [full] : [];
    });
  }

  it('finds every key read through Strings in the English table', () => {
    const unknown: string[] = [];
    for (const file of roots.flatMap(sources)) {
      const text = fs.readFileSync(file, 'utf8');
      // Group 1 takes `Strings.key` and `Strings?.key`, group 2 a quoted key in brackets. A key
      // held in a variable, as in `Strings[key]`, matches neither and is not checked.
      for (const match of text.matchAll(/\bStrings(?:\?)?\.([A-Za-z_$][\w$]*)|\bStrings\[['"]([^'"]+)['"]\]/g)) {
        const key = match[1] ?? match[2];
        // Collected rather than asserted at once, so one run lists each unknown key with its file.
        if (!allowed.has(key)) unknown.push(`${path.relative(process.cwd(), file)}: ${key}`);
      }
    }
    expect(unknown).toEqual([]);
  });
});
