// The app's faces for the browser build: WOFF2 files cut down to the characters the app's texts
// use, declared in index.html with `font-display: swap` so that text never waits for a face.
// The browser fetches a face when a text first needs it: the first screen loads only its own.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

/** The family names the text styles use (src/ui/theme/FontFamily.ts), with their weights. */
export const FACES = [
  { family: 'Rubik-Light', file: '300Light/Rubik_300Light.ttf' },
  { family: 'Rubik-Regular', file: '400Regular/Rubik_400Regular.ttf' },
  { family: 'Rubik-Medium', file: '500Medium/Rubik_500Medium.ttf' },
  { family: 'Rubik-Bold', file: '700Bold/Rubik_700Bold.ttf' },
];

const FONT_DIR = 'node_modules/@expo-google-fonts/rubik';

/** Code point ranges every face keeps: Latin with its accents, punctuation, currency signs. */
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

function* filesUnder(dir) {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) yield* filesUnder(full);
    else if (/\.(tsx?|json)$/.test(name)) yield full;
  }
}

/**
 * The characters to keep: the ranges above, and every other letter or sign written in the
 * app's own texts and the demo school's data (the dictionary's texts among them).
 */
export function textCharacters(roots = ['src', 'server/seed', 'server/routes']) {
  const chars = new Set();
  for (const [from, to] of RANGES) {
    for (let code = from; code <= to; code += 1) chars.add(String.fromCodePoint(code));
  }
  for (const root of roots) {
    for (const file of filesUnder(root)) {
      for (const char of readFileSync(file, 'utf8')) {
        const code = char.codePointAt(0) ?? 0;
        // Emoji and other pictographs come from the system's own fonts.
        if (code > 0x7f && code < 0x2190) chars.add(char);
      }
    }
  }
  return [...chars].join('');
}

/**
 * Writes the cut-down faces into `outDir`/fonts/ (their names carry a hash of their content,
 * so a host may keep them for good) and gives the @font-face rules that declare them.
 */
export async function writeWebFonts(outDir) {
  const text = textCharacters();
  mkdirSync(join(outDir, 'fonts'), { recursive: true });
  const rules = [];
  const written = [];
  for (const { family, file } of FACES) {
    const woff2 = await subsetFont(readFileSync(join(FONT_DIR, file)), text, {
      targetFormat: 'woff2',
    });
    const hash = createHash('md5').update(woff2).digest('hex');
    const name = `${family}.${hash}.woff2`;
    writeFileSync(join(outDir, 'fonts', name), woff2);
    written.push({ family, name, bytes: woff2.length });
    rules.push(
      `@font-face{font-family:"${family}";src:url("/fonts/${name}") format("woff2");font-display:swap}`,
    );
  }
  return { css: rules.join('\n'), written };
}
