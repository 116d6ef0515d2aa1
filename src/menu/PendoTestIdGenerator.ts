import type { MenuItem } from '../core/menu/MobileMenu';

const PREFIX = 'data_pendo_';

/** Web rows that analytics tells apart by a word of their address. */
const WEB_PAGES: readonly (readonly [string, string])[] = [
  ['student_card', 'idcard'],
  ['group_engagement', 'groupleaderboard'],
  ['student_checklists', 'studentchecklists'],
];

const BY_TYPE: Readonly<Record<string, string>> = {
  people: 'directory',
  leaderboard: 'studentleaderboard',
};

/** The test id that marks a menu row for the analytics SDK. */
export function PendoTestIdGenerator(item: Pick<MenuItem, 'type' | 'url'>): string {
  const { type } = item;
  if (type === 'web') {
    const url = item.url ?? '';
    const page = WEB_PAGES.find(([word]) => url.includes(word));
    return PREFIX + (page ? page[1] : 'webview');
  }
  return PREFIX + (BY_TYPE[type] ?? type);
}
