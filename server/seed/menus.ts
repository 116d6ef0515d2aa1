import type { SeedHub, SeedUser } from './index';

// The server menu of a hub, as "/mobile_menu" returns it for a user: the bottom tabs, the More
// menu's rows and the user's own record.

interface MenuItemSeed {
  type: string;
  name: string;
  id?: string;
  url?: string;
  icon: string;
  counter?: string;
}

function item({ type, name, id = '', url = '', icon, counter = '0' }: MenuItemSeed, index: number) {
  const menuId = id || String(1000 + index);
  return {
    type,
    name,
    id,
    url,
    icon_url: `/uploads/icons/${icon}.png`,
    counter,
    colorized: '1',
    favorite: '0',
    subbuttons: [],
    subbutton: 0,
    subbutton_open: 0,
    tracking_code: `menu:${menuId}`,
    show: '1',
    active: '1',
    icon_name: '',
    deep_link_data: [],
  };
}

const bottomTabs: MenuItemSeed[] = [
  { type: 'home', name: 'Feed', icon: 'home' },
  { type: 'events', name: 'Events', icon: 'events' },
  { type: 'groups', name: 'Groups', icon: 'groups' },
  { type: 'chat', name: 'Chat', icon: 'chat', counter: '3' },
  { type: 'people', name: 'People', icon: 'people' },
  { type: 'notifications', name: 'Alerts', icon: 'notifications', counter: '2' },
  { type: 'web', name: 'Campus Site', icon: 'web', url: '{base}/pages/campus.html' },
  { type: 'more', name: 'More', icon: 'more' },
];

const moreRows: MenuItemSeed[] = [
  { type: 'events', name: 'Events', icon: 'events' },
  { type: 'groups', name: 'My Groups', icon: 'groups' },
  { type: 'people', name: 'Member Directory', icon: 'people' },
  { type: 'qrscanner', name: 'Scan QR Code', icon: 'qr' },
  { type: 'web', name: 'Library', icon: 'web', url: '{base}/pages/library.html' },
  { type: 'inbox', name: 'Inbox', icon: 'menu' },
  { type: 'switch', name: 'Switch Hub', icon: 'menu' },
  { type: 'logout', name: 'Log out', icon: 'menu' },
];

/** The menu reply for a user in a hub: a list whose first element is the menu record. */
export function menuFor(user: SeedUser, hub: SeedHub, base: string): unknown[] {
  const fill = (items: MenuItemSeed[]) =>
    items.map((entry, index) => item({ ...entry, url: entry.url?.replace('{base}', base) }, index));
  return [
    {
      id: String(user.student_id),
      firstName: user.first_name,
      lastName: user.last_name,
      photoUrl: '',
      email: user.email,
      accountType: user.account_type,
      yearOfGraduation: '',
      adImage: '',
      editProfileUrl: '',
      defaultEventToggle: 0,
      rateApp: 0,
      makeScreenshot: 0,
      notifCount: 2,
      buttons: fill(moreRows),
      bottom_menu: fill(
        hub.event_id > 0 ? bottomTabs.filter((t) => t.type !== 'groups') : bottomTabs,
      ),
      event_feedback: 0,
      top_right_button: [],
    },
  ];
}
