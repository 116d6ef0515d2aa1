// What the event detail adds to the list record of a demo event: the street address the map
// looks up, the speakers, sponsors and food of the additional information, and the full HTML
// description as an event manager wrote it (a script and a link included).

/** The street address behind each demo place; the map looks it up. Places without one: none. */
export const MAP_ADDRESSES: Record<string, string> = {
  'Main Hall': 'Main Hall, 1 College Road, Harlow Vale',
  'Library, Room 2.14': 'Harlow Vale Library, 4 Market Street, Harlow Vale',
  'North Campus Sports Ground and Pavilion':
    'North Campus Sports Ground & Pavilion, 80 Ridge Lane, Harlow Vale',
};

/** The coordinates the stand-in's geocoding service gives each address (degrees). */
export const GEO_POINTS: Record<string, { lat: number; lng: number }> = {
  'Main Hall, 1 College Road, Harlow Vale': { lat: 51.7712, lng: 0.0941 },
  'Harlow Vale Library, 4 Market Street, Harlow Vale': { lat: 51.7679, lng: 0.1011 },
  'North Campus Sports Ground & Pavilion, 80 Ridge Lane, Harlow Vale': {
    lat: 51.7802,
    lng: 0.0867,
  },
};

/** The video link of the online events. */
export const ONLINE_PLACE = 'Online';

export const SPEAKERS = [
  {
    name: 'Anna Whitlock',
    sub_title: 'Head of Careers, Harlow Vale',
    description: '<p>Anna has run the <b>careers service</b> for ten years.</p>',
    photo_url: '/uploads/people/avatar-1.png',
    website_url: '/pages/speakers/anna-whitlock.html',
  },
  {
    name: 'Joanne Price',
    sub_title: '',
    description: '<p>Alumna (2009), founder of a design studio.</p>',
    photo_url: '/uploads/people/avatar-2.png',
    website_url: null,
  },
  {
    name: 'Marcus Hale',
    sub_title: 'Engineer',
    photo_url: '/uploads/people/avatar-3.png',
    website_url: null,
  },
  {
    name: 'ANN BRODY',
    sub_title: 'Student Union President',
    description: '<p>Hosts the evening.</p>',
    photo_url: '/uploads/people/avatar-4.png',
    website_url: null,
  },
];

export const SPONSORS = [
  {
    name: 'Fenwick & Rowe',
    sub_title: 'Gold sponsor',
    photo_url: '/uploads/logos/harlowvale-alumni.png',
    website_url: '/pages/sponsors/fenwick-rowe.html',
  },
  { name: 'Harlow Print Works', sub_title: 'Programme printing', website_url: null },
];

export const FOOD = [{ name: 'Sandwiches and soup' }, { name: 'Fruit' }, { name: 'Coffee' }];

/** The full description of an event; its script must never run in the app. */
export function htmlDescription(name: string, escape: (text: string) => string): string {
  return `<h3>${escape(name)}</h3>
<p>All members are welcome. The <b>programme</b> is on the
<a href="https://harlowvale.example/programme">school's site</a>.</p>
<script>window.__eventScriptRan = true;</script>
<p>Doors open half an hour before the start.</p>`;
}
