import type { MenuItem } from '../core/menu/MobileMenu';
import { moreMenuSections, rowKey } from './moreMenuRows';

const row = (type: string, id: string): MenuItem => ({ type, id, name: `Row ${id}` });

describe('moreMenuSections', () => {
  const buttons = [row('events', '1'), row('logout', '2'), row('web', '3')];

  it('drops the server logout row and appends the account rows', () => {
    const [server, account] = moreMenuSections(buttons, false);
    expect(server?.data.map((r) => r.id)).toEqual(['1', '3']);
    expect(account?.data).toEqual([
      { id: 'localAppAccountMenuSectionId', name: 'ACCOUNT', type: 'in_app_menu_section' },
      {
        id: 'localAppSettingsMenuItemId',
        name: 'Settings & Privacy',
        type: 'in_app_settings',
        svg_icon_name: 'Settings',
      },
      {
        id: 'localAppLogoutMenuItemId',
        name: 'Log Out',
        type: 'in_app_logout',
        icon_url: '/images/icons/mdi/png/logout.png',
      },
    ]);
  });

  it('puts the hub switcher first for a user of several hubs', () => {
    const [server] = moreMenuSections(buttons, true);
    expect(server?.data.map((r) => r.type)).toEqual(['in_app_hub_switcher', 'events', 'web']);
    expect(rowKey(server!.data[0]!, 0)).toBe('in_app_hub_switcher-0');
    expect(rowKey(server!.data[1]!, 1)).toBe('1');
  });

  it.each([undefined, null, 'rows'])('reads buttons %p as no rows', (value) => {
    const [server, account] = moreMenuSections(value as unknown as MenuItem[], false);
    expect(server?.data).toEqual([]);
    expect(account?.data).toHaveLength(3);
  });
});
