import { I18n } from 'i18n-js';

import { deviceInfo } from '../../platform/deviceInfo';
import { translations } from './translations';

const DEFAULT_LOCALE = 'en';

// A key with no text in the current locale nor in English reads as the key itself.
const i18n = new I18n(translations, { defaultLocale: DEFAULT_LOCALE, locale: DEFAULT_LOCALE });
i18n.missingTranslation.register('key', (_i18n, scope) =>
  Array.isArray(scope) ? scope.join('.') : String(scope),
);
i18n.missingBehavior = 'key';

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
    return new Intl.DateTimeFormat(i18n.locale, options).format(date);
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
    i18n.locale = languageCode(deviceInfo.locale()) || DEFAULT_LOCALE;
    i18n.enableFallback = true;
    i18n.defaultLocale = DEFAULT_LOCALE;
  }

  static string(key: string): string {
    const text = i18n.t(key);
    return typeof text === 'string' ? text : key;
  }

  /** The text of `key` with each "%{name}" filled from the member `name` of `params`. */
  static string_with_params(key: string, params: Record<string, string | number>): string {
    const text = i18n.t(key, params);
    return typeof text === 'string' ? text : key;
  }

  /** The plural form of `key` that `count` selects (zero, one or other), with its count. */
  static plurals(key: string, count: number): string {
    const text = i18n.t(key, { count });
    return typeof text === 'string' ? text : key;
  }

  static date = dateWith('long');
  static full_date = dateWith('full');
  static short_date = dateWith('short');

  /** The long date followed by the short time. */
  static date_time(time: Date | number): string {
    return format(time, { dateStyle: 'long', timeStyle: 'short' });
  }
}
