/*
 * Runs type and url pairs through PendoTestIdGenerator and compares the whole id, prefix included.
 */
import { PendoTestIdGenerator } from './PendoTestIdGenerator';

describe('PendoTestIdGenerator', () => {
  // An address with both student_card and group_engagement gives idcard, since the word table's
  // order decides; 'people' ignores its url, and 'Web' passes through as it stands because the
  // match is case-sensitive.
  it.each([
    ['web', 'https://s.test/student_card?x=1', 'data_pendo_idcard'],
    ['web', '/group_engagement', 'data_pendo_groupleaderboard'],
    ['web', '/student_checklists/3', 'data_pendo_studentchecklists'],
    ['web', 'https://s.test/student_card/group_engagement', 'data_pendo_idcard'],
    ['web', 'https://s.test/library', 'data_pendo_webview'],
    ['web', undefined, 'data_pendo_webview'],
    ['people', '/student_card', 'data_pendo_directory'],
    ['leaderboard', '', 'data_pendo_studentleaderboard'],
    ['in_app_settings', undefined, 'data_pendo_in_app_settings'],
    ['in_app_hub_switcher', undefined, 'data_pendo_in_app_hub_switcher'],
    ['Web', '/student_card', 'data_pendo_Web'],
  ])('type %s with url %s is %s', (type, url, id) => {
    expect(PendoTestIdGenerator({ type, url })).toBe(id);
  });
});
