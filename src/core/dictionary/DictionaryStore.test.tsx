import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Dictionary } from './Dictionary';
import { DICTIONARY_STORAGE_KEY } from './DictionaryStore';
import { initialDictionary } from './initialDictionary';
import { Store } from './Store';
import { useDictionary } from './useDictionary';
import { useSetDictionary, type MergeDictionary } from './useSetDictionary';

// What the screens below the store see, and the merge start-up would call.
let seen: Readonly<Dictionary> = {};
let merge: MergeDictionary = () => false;

function Probe() {
  seen = useDictionary();
  merge = useSetDictionary();
  return <Text testID="title">{seen['Feed-FeedTitle']}</Text>;
}

async function mountApp() {
  const view = render(
    <Store>
      <Probe />
    </Store>,
  );
  await screen.findByTestId('title');
  return view;
}

async function stored(): Promise<Dictionary> {
  return JSON.parse((await AsyncStorage.getItem(DICTIONARY_STORAGE_KEY)) ?? 'null');
}

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await AsyncStorage.clear();
  seen = {};
  merge = () => false;
});

describe('dictionary store', () => {
  it('starts on a new device with the built-in table, and writes nothing', async () => {
    await mountApp();
    expect(seen).toEqual(initialDictionary);
    expect(screen.getByTestId('title')).toHaveTextContent('');
    expect(await AsyncStorage.getItem(DICTIONARY_STORAGE_KEY)).toBeNull();
  });

  it('merges a reply over the built-in table, stores it whole and loads it whole at the next start', async () => {
    const view = await mountApp();
    act(() => merge({ 'Feed-FeedTitle': 'Feed', 'Extra-Key': 'Extra' }));

    expect(screen.getByTestId('title')).toHaveTextContent('Feed');
    expect(Object.keys(seen)).toEqual([
      ...new Set([...Object.keys(initialDictionary), 'Extra-Key']),
    ]);
    expect(Object.values(seen).filter((text) => text !== '')).toEqual(['Feed', 'Extra']);
    await waitFor(async () => expect(await stored()).toEqual(seen));

    const before = seen;
    view.unmount();
    await mountApp();
    expect(seen).toEqual(before);
  });

  it('loads an older stored copy whole, without the keys it lacks, and a merge keeps its texts', async () => {
    await AsyncStorage.setItem(
      DICTIONARY_STORAGE_KEY,
      JSON.stringify({ 'Feed-FeedTitle': 'Old feed', 'Feed-Posts': 'Old posts' }),
    );
    await mountApp();
    expect(seen).toEqual({ 'Feed-FeedTitle': 'Old feed', 'Feed-Posts': 'Old posts' });

    act(() => {
      merge({ 'Feed-FeedTitle': 'Feed' });
      merge({ 'Feed-Likes': 'Likes' });
    });
    const expected = { 'Feed-FeedTitle': 'Feed', 'Feed-Posts': 'Old posts', 'Feed-Likes': 'Likes' };
    expect(seen).toEqual(expected);
    await waitFor(async () => expect(await stored()).toEqual(expected));
  });

  it("fills every built-in key from the stand-in server's reply", async () => {
    await mountApp();
    const res = await fetch('http://127.0.0.1:8080/mobile_ws/v18/mobile_get_dict?lang=en-US');
    const reply: unknown = await res.json();
    act(() => merge(reply));
    expect(Object.keys(seen)).toHaveLength(904);
    expect(Object.values(seen).filter((text) => text === '')).toEqual([]);
    expect(screen.getByTestId('title')).toHaveTextContent('Feed title');
  });

  it.each([
    ['a list', ['Feed-FeedTitle']],
    ['a text', 'Feed'],
    ['null', null],
    ['an object without texts', { 'Feed-FeedTitle': 7, 'Feed-Posts': ['Posts'] }],
  ])(
    'keeps the dictionary when the reply is %s, and says it took nothing',
    async (_name, reply) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await mountApp();
      let took: boolean | undefined;
      act(() => {
        took = merge(reply);
      });
      expect(took).toBe(false);
      expect(seen).toBe(initialDictionary);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Dictionary reply'));
      expect(await AsyncStorage.getItem(DICTIONARY_STORAGE_KEY)).toBeNull();
    },
  );

  it('takes only the texts of a reply', async () => {
    await mountApp();
    act(() => merge({ 'Feed-FeedTitle': null, 'Feed-Posts': 7, 'Feed-Likes': 'Likes' }));
    expect(seen['Feed-FeedTitle']).toBe('');
    expect(seen['Feed-Posts']).toBe('');
    expect(seen['Feed-Likes']).toBe('Likes');
  });

  it('gives a component outside the store the built-in table and a merge that does nothing', () => {
    render(<Probe />);
    expect(seen).toBe(initialDictionary);
    act(() => merge({ 'Feed-FeedTitle': 'Feed' }));
    expect(seen).toBe(initialDictionary);
  });
});
