// The entries of the code boxes: one per box, each empty or holding one character. Only digits
// ever enter them, typed one by one or pasted as a run.

export interface TypedEntries {
  entries: string[];
  /** The box that takes the focus next, when one should. */
  focus?: number;
}

/** The characters a change of box `index` adds: the field may still hold its old digit. */
function addedText(previous: string, text: string): string {
  if (!previous || text.length <= previous.length) return text;
  if (text.startsWith(previous)) return text.slice(previous.length);
  if (text.endsWith(previous)) return text.slice(0, text.length - previous.length);
  return text;
}

/**
 * The entries after box `index` of `length` boxes changed to `text`: an empty text empties the
 * box; one digit fills it and moves on; several digits (a paste or an autofill into the box) fill
 * it and the boxes after it; a text without digits changes nothing.
 */
export function typeInto(
  entries: readonly string[],
  index: number,
  text: string,
  length: number,
): TypedEntries {
  const next = [...entries];
  if (text === '') {
    next[index] = '';
    return { entries: next };
  }
  const digits = addedText(entries[index] ?? '', text)
    .replace(/\D/g, '')
    .split('');
  if (digits.length === 0) return { entries: [...entries] };
  const placed = digits.slice(0, length - index);
  placed.forEach((digit, offset) => {
    next[index + offset] = digit;
  });
  const after = index + placed.length;
  return { entries: next, focus: after < length ? after : undefined };
}

/**
 * Backspace in box `index`: a box holding a digit is emptied by the key itself (nothing here);
 * from an empty box the one before it is emptied and takes the focus. The first box has none.
 */
export function clearBefore(
  entries: readonly string[],
  index: number,
): Required<TypedEntries> | undefined {
  if ((entries[index] ?? '') !== '' || index === 0) return undefined;
  const next = [...entries];
  next[index - 1] = '';
  return { entries: next, focus: index - 1 };
}

/**
 * The digits of a copied code: the text without its blanks must be a run of digits (a leading
 * minus sign is allowed and dropped); any other text gives nothing.
 */
export function pastedDigits(text: string): string[] | undefined {
  const compact = text.replace(/\s/g, '');
  if (!/^-?\d+$/.test(compact)) return undefined;
  return compact.replace('-', '').split('');
}

/** The code, once each of the first `length` entries holds a character. */
export function completedCode(entries: readonly string[], length: number): string | undefined {
  const boxes = entries.slice(0, length);
  return boxes.length === length && boxes.every((entry) => entry !== '')
    ? boxes.join('')
    : undefined;
}
