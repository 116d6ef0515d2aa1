/*
 * Flattens the route table into a list of dotted paths and names when the module loads, and runs
 * most checks on that list. Paths tell apart routes that share a name or differ only in case,
 * while a group without a `NAME` leaves no entry of its own. The remaining checks read the table
 * directly: its top-level keys, the texts that are no route names, and its resistance to writing.
 */
import { RouteNames, type RouteName } from './RouteNames';

/** Every `NAME` of the table with the path of keys that leads to it, in the table's order. */
function collectNames(tree: object, path: string[] = []): { path: string; name: string }[] {
  const found: { path: string; name: string }[] = [];
  for (const [key, value] of Object.entries(tree)) {
    // The name is filed under the path of the record that holds it, without the `NAME` key:
    // `splash: { NAME: 'Splash' }` gives `splash` and `Splash`. Other strings, such as `HEADER`,
    // match neither branch and are passed over.
    if (key === 'NAME' && typeof value === 'string')
      found.push({ path: path.join('.'), name: value });
    else if (typeof value === 'object' && value !== null)
      found.push(...collectNames(value, [...path, key]));
  }
  return found;
}

const entries = collectNames(RouteNames);

describe('RouteNames', () => {
  it('holds names all distinct except the shared "people"', () => {
    // One name used twice makes the set smaller by one. A second clash, or a third `people`, would
    // make it smaller by two.
    expect(new Set(entries.map((e) => e.name)).size).toBe(entries.length - 1);

    // The count alone cannot say which name is shared, so the paths are gathered by name and those
    // with more than one are compared.
    const byName = new Map<string, string[]>();
    for (const { path, name } of entries) byName.set(name, [...(byName.get(name) ?? []), path]);
    const shared = [...byName].filter(([, paths]) => paths.length > 1);
    expect(shared).toEqual([['people', ['dashboard.more.member_directory', 'dashboard.people']]]);
  });

  it('starts with the top-level records in order', () => {
    expect(Object.keys(RouteNames)).toEqual([
      'common',
      'splash',
      'onboarding',
      'dashboard',
      'tools',
    ]);
    expect(entries.slice(0, 3).map((e) => e.name)).toEqual(['Splash', 'Campus', 'Apps']);
    expect(entries.at(-1)).toEqual({ path: 'tools.userQr', name: 'UserQr' });
  });

  it.each<[string, RouteName]>([
    ['dashboard.feeds', 'home'],
    ['dashboard.more.member_directory', 'people'],
    ['dashboard.people.popup', 'connectionsPopup'],
    ['dashboard.events.geTicketsForCheckIn', 'eventticketsforcheckin'],
    ['dashboard.groups.groupDetail.popUp', 'groupdGroupDetailOptionsPopUp'],
    ['dashboard.groups.videos', 'Videos'],
    ['dashboard.schedule.event.detailView', 'EventDetailView'],
    ['tools.qrScan.soundSettingsPopup', 'soundsettings'],
    ['dashboard.more.member_directory.my_friends', 'My Friends'],
    ['dashboard.more.connections', 'connections'],
    ['dashboard.more.member_directory.connections', 'Connections'],
    ['dashboard.events.eventDetail', 'EventDetail'],
    ['onboarding.login.resetPassword', 'resetPassword'],
  ])('%s is named %j', (path, name) => {
    expect(entries.find((e) => e.path === path)?.name).toBe(name);
  });

  it('marks groups that are no route of their own', () => {
    const paths = new Set(entries.map((e) => e.path));
    for (const group of [
      'onboarding',
      'onboarding.login',
      'onboarding.login.otp',
      'onboarding.login.sso',
      'dashboard.schedule.event',
      'dashboard.common',
      'tools',
    ]) {
      expect(paths.has(group)).toBe(false);
    }
  });

  it('holds the picture paths and the onboarding texts', () => {
    expect(RouteNames.common).toEqual({
      defaultUserIcon: '/images/ico/male_user_large.png',
      defaultIcon: '/images/logos/jorvane_logo_small.png',
    });
    expect(RouteNames.onboarding.searchPlaceholder).toBe('Search by name or enter code');
    expect(RouteNames.onboarding.campus.HEADER).toBe('Choose Campus');
    expect(RouteNames.onboarding.apps.HEADER).toBe('Choose App');
  });

  it('cannot be changed at run time', () => {
    // The cast lifts the read-only typing, so that the assignment below compiles and the freeze
    // itself is put to the test.
    const route = RouteNames.dashboard.events.eventDetail as { NAME: string };
    try {
      route.NAME = 'Other';
    } catch {
      // strict-mode code throws on the frozen record; either way the name stays
    }
    expect(RouteNames.dashboard.events.eventDetail.NAME).toBe('EventDetail');
  });
});
