/*
 * Checks the lookup of texts and assets by tag, the filling of numbered places and the warnings
 * for missing entries. The table lives in a single shared instance, so it is emptied before each
 * test, and log output is caught in a list instead of being printed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink, type LogLevel } from '../../../src/framework/core/X.ts';
import { LanguageSupport } from '../../../src/framework/utils/LanguageSupport.ts';
import { Localization } from '../../../src/framework/utils/Localization.ts';

let logged: Array<[LogLevel, readonly unknown[]]>;

beforeEach(() => {
  logged = [];
  setLogSink((level, args) => logged.push([level, args]));
  Localization.getInstance().setLocalizationData(null);
});

// Takes the collecting sink out again, so later logging doesn't land in this list.
afterEach(() => setLogSink(null));

describe('string table', () => {
  it('is one instance for the run, in Chinese, the only supported language', () => {
    expect(Localization.getInstance()).toBe(Localization.getInstance());
    expect(LanguageSupport.Languages).toEqual([Localization.getInstance().language]);
  });

  // A place whose number has no value stays as written, while a null that is passed counts as a
  // value and becomes "null".
  it.each([
    ['fills every place with two values', ['甲', '乙'], '甲-乙-甲'],
    ['keeps "{1}" with one value', ['甲'], '甲-{1}-甲'],
    ['writes a value as its text', [0, null], '0-null-0'],
  ])('%s', (_case, values, text) => {
    Localization.getInstance().setLocalizationData({ tag: '{0}-{1}-{0}' });
    expect(Localization.getInstance().str('tag', ...values)).toBe(text);
  });

  // The tag "constructor" exists on an empty object through its prototype, so a plain property
  // read would find a function; the lookup must accept own entries only. Each of the two calls
  // logs its own warning.
  it.each([
    ['before any table is set', null, 'tag'],
    ['for a tag without an entry', { other: 'x' }, 'tag'],
    ['for an empty entry', { tag: '' }, 'tag'],
    ['for an inherited member', {}, 'constructor'],
  ])('gives the empty text and logs a warning %s', (_case, table, tag) => {
    const localization = Localization.getInstance();
    localization.setLocalizationData(table);
    expect([localization.str(tag), localization.assets(tag)]).toEqual(['', '']);
    expect(logged).toEqual([
      ['warn', [`Cannot found localization string tag: ${tag}`]],
      ['warn', [`Cannot found localization assets tag: ${tag}`]],
    ]);
  });

  it('hands out an asset entry itself', () => {
    const asset = { path: 'ui/logo' };
    Localization.getInstance().setLocalizationData({ logo: asset });
    expect(Localization.getInstance().assets('logo')).toBe(asset);
  });
});
