import { deviceInfo } from '../../platform/deviceInfo';
import { translations, type Translation } from './translations';

const DEFAULT_LOCALE = 'en';

/** The translator's settings, set once at start-up by `Localized.initialize`. */
const translator = { locale: DEFAULT_LOCALE, defaultLocale: DEFAULT_LOCALE, enableFallback: true };

type Values = Record<string, string | number | null | undefined>;

/** The entry of `key` in the current locale's table, or the default locale's when fallback is on. */
function entryOf(key: string): Translation | undefined {
  const own = translations[translator.locale];
  if (own && Object.prototype.hasOwnProperty.call(own, key)) return own[key];
  const fallback = translator.enableFallback ? translations[translator.defaultLocale] : undefined;
  return fallback && Object.prototype.hasOwnProperty.call(fallback, key)
    ? fallback[key]
    : undefined;
}

/** The plural form a count selects: zero for 0, one for 1, other for any other count. */
function pluralForm(forms: Exclude<Translation, string>, count: number): string {
  if (count === 0) return forms.zero;
  return count === 1 ? forms.one : forms.other;
}

/**
 * Each "%{name}" filled from the member `name` of `values`, taken as it is (a "$" in a value
 * stays a "$"); a placeholder with no value reads `[missing "%{name}" value]`.
 */
function fill(text: string, values: Values): string {
  return text.replace(/%\{(.*?)\}/g, (placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value === undefined || value === null
      ? `[missing "${placeholder}" value]`
      : String(value);
  });
}

/**
 * The text of `key`: its entry (with fallback), the plural form that `values.count` selects
 * for a counted text, then its placeholders filled. A key that no table holds, or a counted
 * text asked for without a count, reads as the key itself.
 */
function translate(key: string, values: Values = {}): string {
  const entry = entryOf(key);
  if (entry === undefined) return key;
  if (typeof entry === 'string') return fill(entry, values);
  const count = values.count;
  return typeof count === 'number' ? fill(pluralForm(entry, count), values) : key;
}

/** The language code of a language tag ("fr" of "fr-CA"); empty when the tag has none. */
function languageCode(tag: string): string {
  return /^([A-Za-z]{2,8})(?:[-_]|$)/.exec(tag.trim())?.[1]?.toLowerCase() ?? '';
}

type DateStyle = NonNullable<Intl.DateTimeFormatOptions['dateStyle']>;

/** A point in time as text in the current locale; empty for a date that is not valid. */
function format(time: Date | number, options: Intl.DateTimeFormatOptions): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  try {
    return new Intl.DateTimeFormat(translator.locale, options).format(date);
  } catch {
    return new Intl.DateTimeFormat(DEFAULT_LOCALE, options).format(date);
  }
}

const dateWith = (dateStyle: DateStyle) => (time: Date | number) => format(time, { dateStyle });

/** The app's built-in texts and dates, in the language of the device (English by default). */
export class Localized {
  private constructor() {}

  /** Takes the language of the device's first preferred locale, with English as fallback. */
  static initialize(): void {
    translator.locale = languageCode(deviceInfo.locale()) || DEFAULT_LOCALE;
    translator.enableFallback = true;
    translator.defaultLocale = DEFAULT_LOCALE;
  }

  static string(key: string): string {
    return translate(key);
  }

  /** The text of `key` with each "%{name}" filled from the member `name` of `params`. */
  static string_with_params(key: string, params: Record<string, string | number>): string {
    return translate(key, params);
  }

  /** The plural form of `key` that `count` selects (zero, one or other), with its count. */
  static plurals(key: string, count: number): string {
    return translate(key, { count });
  }

  static date = dateWith('long');
  static full_date = dateWith('full');
  static short_date = dateWith('short');

  /** The long date followed by the short time. */
  static date_time(time: Date | number): string {
    return format(time, { dateStyle: 'long', timeStyle: 'short' });
  }
}
