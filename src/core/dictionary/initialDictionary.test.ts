import { initialDictionary } from './initialDictionary';

const keys = Object.keys(initialDictionary);
const sectionOf = (key: string) => key.slice(0, key.indexOf('-'));

describe('initialDictionary', () => {
  it('names 904 keys in 155 sections, every text empty', () => {
    expect(keys).toHaveLength(904);
    expect(new Set(keys.map(sectionOf)).size).toBe(155);
    expect(keys.every((key) => key.indexOf('-') > 0)).toBe(true);
    expect(Object.values(initialDictionary).filter((text) => text !== '')).toEqual([]);
    expect(initialDictionary['Feed-FeedTitle']).toBe('');
  });

  it('keeps near twins and blanks at the ends as separate keys', () => {
    expect(keys).toEqual(
      expect.arrayContaining([
        'Generak-Speaker',
        'AddUrl-Ok',
        'AddURL-Add',
        'AddParticipants-To: ',
        'PickSchool- Hide ',
        'PickSchool-Hide',
        "CustomListingVc-SearchWho's Online",
        "CustomListingVc-SearchWho'sOnline",
        'NewFilters-EditDate%26Time',
      ]),
    );
    expect(keys.filter((key) => sectionOf(key) === 'Swipe')).toHaveLength(8);
  });

  it('cannot be changed in place', () => {
    expect(Object.isFrozen(initialDictionary)).toBe(true);
  });
});
