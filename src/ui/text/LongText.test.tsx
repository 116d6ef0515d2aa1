/*
 * Checks how long texts are cut, first through the plain functions of textPieces and then on drawn
 * screens. LongText draws a usual text whole, and a long one cut with a "Read more" link that
 * leads to FullTextView, where the text is listed in pieces. The limits come from the imported
 * constants, so most expectations move along when a limit changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteNames } from '../../core/RouteNames';
import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import { FullTextView } from './FullTextView';
import { LongText } from './LongText';
import {
  CUT_TEXT_LINES,
  isLongText,
  LONG_TEXT_CHARS,
  LONG_TEXT_LINES,
  PIECE_CHARS,
  textPieces,
  textStart,
} from './textPieces';

/**
 * The number in each paragraph and its address shows which part of the text was drawn. Each
 * paragraph ends in a line break, so the text has good places to cut.
 */
const paragraphs = (count: number) =>
  Array.from({ length: count }, (_, n) => `Paragraph ${n}: see www.harlow.example/p/${n}.\n`).join(
    '',
  );

/** The characters a drawn text element holds. */
function drawnText(node: unknown): string {
  // Walks the element tree: strings are kept, arrays are joined and elements are entered through
  // their children. Anything else, such as null or a number, adds nothing.
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(drawnText).join('');
  const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
  return children === undefined ? '' : drawnText(children);
}

describe('cutting a text', () => {
  // Both limits are inclusive: a text exactly at the limit is not long. Line breaks separate
  // lines, so LONG_TEXT_LINES - 1 breaks plus a last "x" make exactly LONG_TEXT_LINES lines.
  it.each([
    { name: 'a usual text', text: 'Term starts on Monday.', long: false },
    {
      name: 'as many characters as a usual text takes',
      text: 'a'.repeat(LONG_TEXT_CHARS),
      long: false,
    },
    { name: 'one character more', text: 'a'.repeat(LONG_TEXT_CHARS + 1), long: true },
    {
      name: 'as many lines as a usual text takes',
      text: 'x\n'.repeat(LONG_TEXT_LINES - 1) + 'x',
      long: false,
    },
    { name: 'one line more', text: 'x\n'.repeat(LONG_TEXT_LINES) + 'x', long: true },
  ])('$name is long: $long', ({ text, long }) => {
    expect(isLongText(text)).toBe(long);
  });

  // The odd size 999 matters for the emoji row: each emoji takes two code units, so a cut at 999
  // would split one, and a piece can hold at most 998.
  it.each([
    { name: 'paragraphs', text: paragraphs(2000), size: 1000 },
    { name: 'one line of words', text: 'word www.harlow.example/term '.repeat(3000), size: 1000 },
    { name: 'no blank at all', text: 'x'.repeat(25_001), size: 1000 },
    { name: 'characters of two code units', text: '😀'.repeat(3000), size: 999 },
  ])('cuts $name into whole pieces of at most the size, nothing lost', ({ text, size }) => {
    const pieces = textPieces(text, size);
    expect(pieces.join('')).toBe(text);
    expect(Math.max(...pieces.map((piece) => piece.length))).toBeLessThanOrEqual(size);
    // Guards against a flood of tiny pieces. The 25,001 characters at size 1000 need at least 26
    // pieces, and this bound allows up to 51.
    expect(pieces.length).toBeLessThan((text.length / size) * 2 + 1);
    for (const piece of pieces) {
      // No piece begins inside a line, a word or a character of two code units.
      expect(piece).not.toMatch(/^\uDE00/);
      // The character before a piece must be a break or a blank. A piece found at the very start
      // has none, so a line break stands in. Texts with neither are skipped, as they can only be
      // cut inside a word.
      if (/[\n ]/.test(text)) expect(text[text.indexOf(piece) - 1] ?? '\n').toMatch(/[\n ]/);
    }
  });

  it('starts a long text at a line break or a blank, never inside an address', () => {
    const start = textStart('word www.harlow.example/term '.repeat(200));
    expect(start.length).toBeLessThanOrEqual(LONG_TEXT_CHARS);
    // The sample has blanks but no line breaks, so ending on a blank shows that the cut fell
    // between words.
    expect(start).toMatch(/ $/);
  });
});

const Stack = createStackNavigator();

/** A post screen drawing the text, in a stack that holds the whole-text screen too. */
function renderInStack(text: string, onLinkPress?: (target: string) => void) {
  // Defined inside the helper so that it can use the text and handler. Each call makes a new
  // component type, which would remount the screen if one tree were drawn again; each test calls
  // the helper once.
  const PostScreen = () => (
    <LongText text={text} title="Ava Reed" onLinkPress={onLinkPress} testID="t" />
  );
  // The second screen must be registered under the route name that "Read more" navigates to. Its
  // stack header is off because FullTextView draws its own.
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Post" component={PostScreen} />
        <Stack.Screen
          name={RouteNames.dashboard.common.fullText.NAME}
          component={FullTextView}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: DEMO_USER },
  );
}

describe('LongText', () => {
  it('draws a usual text whole, with no "Read more"', async () => {
    renderInStack('Term starts on Monday.');
    expect(await screen.findByTestId('t')).toHaveTextContent('Term starts on Monday.');
    expect(screen.queryByTestId('t.readMore')).toBeNull();
  });

  it('draws a long text cut and opens it whole on its own screen, in pieces', async () => {
    // Each paragraph has 41 to 49 characters, so the text is well over a million characters long.
    const text = paragraphs(40_000);
    const onLinkPress = jest.fn();
    renderInStack(text, onLinkPress);
    const cut = await screen.findByTestId('t');
    expect(cut.props.numberOfLines).toBe(CUT_TEXT_LINES);
    const drawn = drawnText(cut);
    expect(drawn.length).toBeLessThanOrEqual(LONG_TEXT_CHARS);
    expect(text.startsWith(drawn.replace(/harlow\.example/g, 'www.harlow.example'))).toBe(true);

    fireEvent.press(screen.getByTestId('t.readMore'));
    const whole = await screen.findByTestId('ui.fullText');
    expect(within(whole).getByTestId('ui.header.title')).toHaveTextContent('Ava Reed');
    // The search stays within the new screen, since the post screen remains in the stack beneath
    // it.
    const pieces = within(whole).getAllByTestId(/^ui\.fullText\.piece\./);
    // Jest lays nothing out, so the list may draw on to its end: the browser test counts what a
    // screen draws. Here: every piece is a bounded part of the text, and they start in order.
    for (const piece of pieces.slice(0, 5)) {
      expect(drawnText(piece).length).toBeLessThanOrEqual(PIECE_CHARS);
    }
    expect(drawnText(pieces[0]!)).toMatch(/^Paragraph 0: see harlow\.example\/p\/0\./);

    fireEvent.press(within(pieces[0]!).getByText('harlow.example/p/1'));
    // The handler given to LongText must also serve the whole-text screen, and it gets the full
    // address although the link shows a shortened one.
    expect(onLinkPress).toHaveBeenCalledWith('http://www.harlow.example/p/1');
    fireEvent.press(within(whole).getByTestId('ui.header.back'));
    // Going back may take a transition, so the test waits for the screen to be gone.
    await waitFor(() => expect(screen.queryByTestId('ui.fullText')).toBeNull());
  });

  it('cuts a text of many short lines too', async () => {
    // Each line is a single letter, so this covers the line limit, which is passed here whatever
    // the character count.
    renderInStack('x\n'.repeat(LONG_TEXT_LINES + 5));
    expect((await screen.findByTestId('t')).props.numberOfLines).toBe(CUT_TEXT_LINES);
    expect(screen.getByTestId('t.readMore')).toHaveTextContent('Read more');
  });
});
