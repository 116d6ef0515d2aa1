/*
 * Checks how `getMenuItem` picks an item: rows before tabs, the first match within a list, and
 * undefined for absent or malformed lists.
 */
import type { MenuItem, MobileMenu } from '../menu/MobileMenu';
import { getMenuItem } from './getMenuItem';

type Lists = Pick<MobileMenu, 'buttons' | 'bottom_menu'>;

const row = (type: string, name: string): MenuItem => ({ type, name });
/**
 * Takes unknown values and casts, so that cases can pass lists the type forbids, such as null or
 * numbers.
 */
const menu = (buttons: unknown, bottom_menu: unknown) => ({ buttons, bottom_menu }) as Lists;

describe('getMenuItem', () => {
  // Each case looks up "groups"; the names differ within a case, so the name alone shows which
  // record was chosen.
  it.each<[string, Lists | undefined, string | undefined]>([
    [
      'the first row of the type',
      menu([row('chat', 'a'), row('groups', 'b'), row('groups', 'c')], []),
      'b',
    ],
    ['a row before a tab', menu([row('groups', 'row')], [row('groups', 'tab')]), 'row'],
    ['a tab when no row has the type', menu([row('chat', 'row')], [row('groups', 'tab')]), 'tab'],
    ['nothing when neither has it', menu([row('chat', 'row')], [row('home', 'tab')]), undefined],
    ['nothing before a menu arrived', undefined, undefined],
    ['a tab when the rows are not a list', menu(null, [row('groups', 'tab')]), 'tab'],
    ['nothing when the lists hold no records', menu([null, 3], ['groups']), undefined],
  ])('gives %s', (_case, lists, name) => {
    expect(getMenuItem(lists, 'groups')?.name).toBe(name);
  });
});
