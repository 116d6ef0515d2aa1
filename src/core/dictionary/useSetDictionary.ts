import { useCallback, useContext } from 'react';

import { logError } from '../logger';
import type { Dictionary } from './Dictionary';
import { DictionaryContext } from './DictionaryContext';

/** Merges a server dictionary reply into the current dictionary. */
export type MergeDictionary = (reply: unknown) => void;

/**
 * The dictionary's merge: every text of the reply is written over the current dictionary, keys
 * only in the reply are added, and the others keep their texts; the result is stored whole.
 * Only texts are taken: a reply that is not an object is ignored, and so is a member whose value
 * is not a text, so the dictionary always maps keys to texts.
 */
export function useSetDictionary(): MergeDictionary {
  const { setDataToStore } = useContext(DictionaryContext);
  return useCallback(
    (reply: unknown) => {
      if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
        logError('Dictionary reply is not an object; the dictionary is kept.');
        return;
      }
      const texts: Dictionary = {};
      for (const [key, text] of Object.entries(reply)) {
        if (typeof text === 'string') texts[key] = text;
      }
      setDataToStore(texts);
    },
    [setDataToStore],
  );
}
