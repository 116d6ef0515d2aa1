// The pages behind the More menu's inbox, maps, QR and safety rows, by hub id. Texts holding
// "{origin}" are answered with the address the client used to reach the stand-in.

export interface SeedInboxRow {
  groupLogoUrl: string;
  emailShortTime: string;
  group_name: string;
  subject: string;
  webViewUrl: string;
}

export interface SeedMapRow {
  name: string;
  mapUrl: string;
}

export interface SeedSafetyPage {
  title: string;
  details_html?: string;
  phone_number?: string;
}

export interface SeedQrCode {
  type: string;
  type_id: number;
}

const GROUPS = [
  { name: 'Rowing Club', logo: '/uploads/groups/rowing.png' },
  { name: 'Class of 2019', logo: '/uploads/groups/class2019.png' },
  { name: 'Harlow Vale Careers', logo: '/uploads/groups/careers.png' },
];
const SUBJECTS = [
  'Spring regatta: volunteers wanted',
  'Reunion dinner tickets are open',
  'Mentoring evening next Thursday',
  'Boathouse open day',
  'Your monthly careers digest',
];

/** Twenty e-mails, so the first page of 15 is followed by a page of five. */
const harlowInbox: SeedInboxRow[] = Array.from({ length: 20 }, (_, i) => {
  const group = GROUPS[i % GROUPS.length] ?? GROUPS[0]!;
  return {
    groupLogoUrl: group.logo,
    emailShortTime: `Mar ${20 - i}`,
    group_name: group.name,
    subject: SUBJECTS[i % SUBJECTS.length] ?? '',
    webViewUrl: `{origin}/inbox_message?id=${i + 1}`,
  };
});

export const inboxByHub: Record<string, SeedInboxRow[]> = {
  '101': harlowInbox,
  '102': harlowInbox.slice(0, 3),
};

export const mapsByHub: Record<string, SeedMapRow[]> = {
  '101': [
    { name: 'Main campus', mapUrl: '/maps/main-campus' },
    { name: 'Boathouse and river', mapUrl: '{origin}/maps/boathouse' },
    { name: 'Parking', mapUrl: '/maps/parking' },
  ],
  '102': [{ name: 'Alumni centre', mapUrl: '/maps/alumni-centre' }],
};

/** What each scanned text stands for, in every hub. */
export const qrCodes: Record<string, SeedQrCode> = {
  'EVT-42': { type: 'event', type_id: 42 },
  'PERSON-5002': { type: 'people', type_id: 5002 },
  'GRP-7': { type: 'group', type_id: 7 },
  'A&B#1 x': { type: 'event', type_id: 43 },
};

export const safetyByHub: Record<string, SeedSafetyPage> = {
  '101': {
    title: 'Campus Safety',
    details_html:
      '<p>Campus security is on duty <b>24 hours a day</b>.</p>' +
      '<p>In an emergency call the number below, or go to the <a href="https://harlowvale.test/safety">safety office</a>.</p>' +
      '<script>window.__safetyScriptRan = true;</script>' +
      '<p onclick="window.__safetyScriptRan = true">Stay aware of your surroundings.</p>',
    phone_number: '+1 555 0100',
  },
  '102': { title: 'Alumni Safety', details_html: '<p>Contact the alumni office.</p>' },
  '402': {
    title: 'Ashcombe Safety',
    details_html: '<p>The porters’ lodge is staffed day and night.</p>',
  },
};
