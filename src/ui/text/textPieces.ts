/** A text longer than this, or of more lines, is drawn cut, with a way to read it whole. */
export const LONG_TEXT_CHARS = 2000;
export const LONG_TEXT_LINES = 30;
/** Lines a long text shows while cut. */
export const CUT_TEXT_LINES = 10;
/** The most characters one piece of a whole text holds when drawn. */
export const PIECE_CHARS = 3000;

/** Whether a text is long enough to be drawn cut (its lines are counted only while it is short). */
export function isLongText(text: string): boolean {
  if (text.length > LONG_TEXT_CHARS) return true;
  let lines = 1;
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1)) {
    lines += 1;
    if (lines > LONG_TEXT_LINES) return true;
  }
  return false;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * Where a piece of `text` starting at `from` ends: after the last line break of its second
 * half, else after its last blank (a word, and so an address, is never cut), else at the size,
 * never inside a character written as two code units.
 */
function pieceEnd(text: string, from: number, size: number): number {
  const limit = from + size;
  if (limit >= text.length) return text.length;
  const half = from + Math.floor(size / 2);
  const line = text.lastIndexOf('\n', limit - 1);
  if (line >= half) return line + 1;
  for (let at = limit - 1; at >= half; at -= 1) {
    const char = text.charCodeAt(at);
    if (char === 0x20 || char === 0x09) return at + 1;
  }
  return isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
}

/** The beginning of a text, at most `size` characters, ending at a line break or a blank. */
export function textStart(text: string, size = LONG_TEXT_CHARS): string {
  return text.slice(0, pieceEnd(text, 0, size));
}

/** The text in pieces of at most `size` characters, in order; together they are the text. */
export function textPieces(text: string, size = PIECE_CHARS): string[] {
  const pieces: string[] = [];
  for (let from = 0; from < text.length;) {
    const end = pieceEnd(text, from, size);
    pieces.push(text.slice(from, end));
    from = end;
  }
  return pieces;
}
