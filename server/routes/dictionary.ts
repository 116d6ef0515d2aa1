import type { FastifyInstance } from 'fastify';

import { initialDictionary } from '../../src/core/dictionary/initialDictionary';
import type { StandInState } from '../state';

export const DICTIONARY_PATH = '/mobile_ws/v18/mobile_get_dict';

/** Names that keep their own spelling inside a sentence. */
const PROPER_NAMES = [
  'LinkedIn',
  'Linkedin',
  'Facebook',
  'Twitter',
  'Instagram',
  'Jorvane',
  'Meldrove',
];

/** Words the key names spell without their apostrophe. */
const CONTRACTIONS: Record<string, string> = {
  im: "I'm",
  dont: "don't",
  doesnt: "doesn't",
  wont: "won't",
};

/** Texts that a key name cannot spell. */
const SPELLED_OUT: Record<string, string> = {
  'Swipe-RSVPdAtDoor': "RSVP'd at door",
  'Wallet-PresentThisCodeToAQRCodeReader': 'Present this code to a QR code reader',
  'Swipe-PleaseContactsupportjorvanecomToActivateThisMobileFeature':
    'Please contact support@jorvane.com to activate this mobile feature.',
  'NewRooms-DoYouWantToCancelReservation': 'Do you want to cancel reservation?',
};

// One word of a key name: a proper name, a word with an apostrophe, an acronym, a capitalised or
// lower-case word, a number, or a run of punctuation.
const TOKEN = new RegExp(
  [
    ...PROPER_NAMES,
    "[A-Z]+'[a-z]+",
    "[A-Z]?[a-z]+(?:'[a-z]+)?",
    '[A-Z]+(?![a-z])',
    '[A-Z]',
    '\\d+',
    '[^\\sA-Za-z\\d]+',
  ].join('|'),
  'g',
);

const isWord = (token: string) => /^[A-Za-z\d]/.test(token);
const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

function wordText(token: string, sentenceStart: boolean): string {
  const acronym = /^[A-Z\d]{2,}$/.test(token);
  if (PROPER_NAMES.includes(token) || acronym || token === 'I' || /^I'/.test(token)) return token;
  const lower = token.toLowerCase();
  const word = CONTRACTIONS[lower] ?? lower;
  return sentenceStart ? capitalise(word) : word;
}

/**
 * A readable English text for a key: its text name (the part after the last hyphen) split into
 * words, "WriteNewPost" giving "Write new post" and "Great!WeEmailedYou" "Great! We emailed you".
 */
export function englishText(key: string): string {
  const spelled = SPELLED_OUT[key];
  if (spelled !== undefined) return spelled;
  const name = key.slice(key.indexOf('-') + 1);
  const parts = name.split('-').filter((part) => part.trim() !== '');
  const text = (parts[parts.length - 1] ?? name).replace(/%26/g, '&');

  let out = '';
  let sentenceStart = true;
  let previous = '';
  for (const token of text.match(TOKEN) ?? []) {
    if (isWord(token)) {
      const glued = previous === '(' || out === '';
      out += (glued ? '' : ' ') + wordText(token, sentenceStart);
      sentenceStart = false;
    } else {
      out += token === '(' || token === '&' ? ` ${token}` : token;
      if (/[.?!]$/.test(token)) sentenceStart = true;
    }
    previous = token;
  }
  return out.trim();
}

let englishDictionary: Record<string, string> | undefined;

/** Every key of the app's table with its English text. */
export function englishDictionaryTexts(): Record<string, string> {
  englishDictionary ??= Object.fromEntries(
    Object.keys(initialDictionary).map((key) => [key, englishText(key)]),
  );
  return englishDictionary;
}

interface DictionaryQuery {
  lang?: string;
}

/**
 * The UI-text dictionary of the default server: one flat JSON object from key to text. The
 * stand-in speaks English only, so every language asked for gets the English texts.
 */
export function dictionaryRoutes(_state: StandInState) {
  return async function register(app: FastifyInstance) {
    app.get<{ Querystring: DictionaryQuery }>(DICTIONARY_PATH, async () =>
      englishDictionaryTexts(),
    );
  };
}
