// Demo conversations: 34 of them, so the list pages as 15, 15, 4 and then an empty page.
const people = [
  ['Liam', 'Carter'],
  ['Olivia', 'Nguyen'],
  ['Ethan', 'Patel'],
  ['Sofia', 'Rossi'],
  ['Lucas', 'Meyer'],
  ['Amara', 'Diallo'],
  ['Mateo', 'Silva'],
  ['Hana', 'Kimura'],
  ['Jonah', 'Whitfield'],
  ['Priya', 'Raman'],
  ['Elias', 'Berg'],
  ['Zara', 'Haddad'],
  ['Theo', 'Laurent'],
  ['Mila', 'Novak'],
  ['Owen', 'Brennan'],
  ['Leila', 'Farouk'],
  ['Felix', 'Andersen'],
  ['Chloe', 'Dubois'],
  ['Isaac', 'Mensah'],
  ['Nora', 'Lindqvist'],
  ['Samuel', 'Osei'],
  ['Ava', 'Moreau'],
  ['Kai', 'Tanaka'],
  ['Ruby', 'Ellison'],
  ['Adam', 'Kowalski'],
  ['Iris', 'Fontaine'],
  ['Leo', 'Marsh'],
  ['Yara', 'Aziz'],
  ['Hugo', 'Varga'],
  ['Esme', 'Quinn'],
];
const groups = ['Robotics Club', 'Debate Team', 'Year 2 Biology', 'Open Day Volunteers'];
const messages = [
  'See you at the meeting tomorrow!',
  'Thanks for sharing the notes.',
  'Are we still on for Friday?',
  'I uploaded the slides to the group.',
];

export interface SeedChat {
  chat_id: number;
  sid: number | string;
  firstName: string;
  lastName: string;
  userPhotoUrl: string;
  isOnline: number;
  lastMessage: string;
  dateTime: string;
}

export const chats: SeedChat[] = [
  ...people.map(([firstName, lastName], i) => ({
    chat_id: 7000 + i,
    sid: 5100 + i,
    firstName: firstName!,
    lastName: lastName!,
    userPhotoUrl: '',
    isOnline: i % 3 === 0 ? 1 : 0,
    lastMessage: messages[i % messages.length]!,
    dateTime: `${(i % 12) + 1}:${String((i * 7) % 60).padStart(2, '0')} PM`,
  })),
  ...groups.map((name, i) => ({
    chat_id: 7500 + i,
    sid: '5100,5101,5102',
    firstName: name,
    lastName: '',
    userPhotoUrl: '',
    isOnline: 0,
    lastMessage: messages[(i + 1) % messages.length]!,
    dateTime: 'Yesterday',
  })),
];
