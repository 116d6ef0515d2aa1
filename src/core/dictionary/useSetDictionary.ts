import { useCallback, useContext } from 'react';

import { logError } from '../logger';
import type { Dictionary } from './Dictionary';
import { DictionaryContext } from './DictionaryContext';

/** Merges a server dictionary reply into the current dictionary; true when it took any text. */
export type MergeDictionary = (reply: unknown) => boolean;

/**
 * The dictionary's merge: every text of the reply is written over the current dictionary, keys
 * only in the reply are added, and the others keep their texts; the result is stored whole.
 * Only texts are taken: a reply that is not an object is ignored, and so is a member whose value
 * is not a text, so the dictionary always maps keys to texts. A reply without any text changes
 * nothing and counts as not loaded.
 */
export function useSetDictionary(): MergeDictionary {
  const { setDataToStore } = useContext(DictionaryContext);
  return useCallback(
    (reply: unknown) => {
      if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
        logError('Dictionary reply is not an object; the dictionary is kept.');
        return false;
      }
      const texts: Dictionary = {};
      for (const [key, text] of Object.entries(reply)) {
        if (typeof text === 'string') texts[key] = text;
      }
      if (Object.keys(texts).length === 0) {
        logError('Dictionary reply holds no texts; the dictionary is kept.');
        return false;
      }
      setDataToStore(texts);
      return true;
    },
    [setDataToStore],
  );
}
