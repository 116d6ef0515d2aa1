// The bookable rooms of every hub, and the reservations users hold when the stand-in starts.
// A day has 96 slots of 15 minutes from midnight; a room is closed before 07:00 and from 22:00.

export interface SeedRoom {
  roomId: number;
  roomName: string;
  roomType: string;
  /** Written with the leading blanks some servers leave in. */
  roomBuilding: string;
  roomFloor: string;
  roomCapacity: number;
  roomFeatures: string[];
  roomDescription: string;
  /** A picture under /uploads/rooms/. */
  photo: string;
  /** Slot ranges [from, to) taken on even days (counted from the epoch); odd days shift by 8. */
  busy: Array<[number, number]>;
  /** "short": the schedule stops at 20:00; "odd": a few slots carry the code 3. */
  quirk?: 'short' | 'odd';
}

/** How a booking of the room ends: booked, booked once a form is filled, refused. */
export const BOOKING_OUTCOME: Record<number, 'form' | 'refused' | 'silent'> = {
  32: 'form',
  33: 'refused',
  34: 'silent',
};

export const ROOMS: SeedRoom[] = [
  {
    roomId: 31,
    roomName: 'Library Study Room A',
    roomType: 'Study room',
    roomBuilding: '  Library',
    roomFloor: 'Floor 2',
    roomCapacity: 6,
    roomFeatures: ['Whiteboard'],
    roomDescription: 'A quiet room by the periodicals, with a wall-sized whiteboard.',
    photo: 'study-room.svg',
    busy: [[56, 60]],
  },
  {
    roomId: 32,
    roomName: 'Science Centre Meeting Room',
    roomType: 'Meeting room',
    roomBuilding: 'Science Centre',
    roomFloor: 'Floor 1',
    roomCapacity: 12,
    roomFeatures: ['Projector', 'Video conferencing'],
    roomDescription: 'Bookings need a short form about the equipment you will use.',
    photo: 'meeting-room.svg',
    busy: [[40, 44]],
  },
  {
    roomId: 33,
    roomName: 'Student Union Boardroom',
    roomType: 'Boardroom',
    roomBuilding: 'Student Union',
    roomFloor: 'Floor 3',
    roomCapacity: 20,
    roomFeatures: ['Projector', 'Whiteboard', 'Video conferencing'],
    roomDescription: 'Reserved for society committees; the union office confirms each booking.',
    photo: 'boardroom.svg',
    busy: [[64, 72]],
  },
  {
    roomId: 34,
    roomName: 'Library Quiet Pod',
    roomType: 'Pod',
    roomBuilding: 'Library',
    roomFloor: 'Floor 1',
    roomCapacity: 1,
    roomFeatures: [],
    roomDescription: 'A one-person pod with a desk lamp.',
    photo: 'pod.svg',
    busy: [],
  },
  {
    roomId: 35,
    roomName: 'Science Centre Seminar Room 2',
    roomType: 'Seminar room',
    roomBuilding: 'Science Centre',
    roomFloor: 'Floor 2',
    roomCapacity: 30,
    roomFeatures: ['Projector', 'Whiteboard', 'Wheelchair access'],
    roomDescription: 'Tiered seating for thirty, a lectern and a ceiling projector.',
    photo: 'seminar-room.svg',
    busy: [[48, 52]],
  },
  {
    roomId: 36,
    roomName: 'Student Union Music Room',
    roomType: 'Practice room',
    roomBuilding: 'Student Union',
    roomFloor: 'Basement',
    roomCapacity: 8,
    roomFeatures: ['Wheelchair access'],
    roomDescription: 'Sound-proofed, with an upright piano.',
    photo: 'music-room.svg',
    busy: [[36, 40]],
    quirk: 'short',
  },
  {
    roomId: 37,
    roomName: 'Library Group Room B',
    roomType: 'Study room',
    roomBuilding: 'Library',
    roomFloor: 'Floor 3',
    roomCapacity: 4,
    roomFeatures: ['Whiteboard'],
    roomDescription: '',
    photo: 'group-room.svg',
    busy: [[60, 64]],
    quirk: 'odd',
  },
  {
    roomId: 38,
    roomName: 'Atrium Project Table',
    roomType: 'Open space',
    roomBuilding: 'Science Centre',
    roomFloor: 'Ground floor',
    roomCapacity: 2,
    roomFeatures: [],
    roomDescription: 'A table for two in the atrium, by the café.',
    photo: 'atrium.svg',
    busy: [
      [28, 80],
      [84, 88],
    ],
  },
];

/** A reservation held at start, its day counted from today (UTC). */
export interface SeedReservation {
  reservationId: number;
  studentId: number;
  roomId: number;
  dayOffset: number;
  startSlot: number;
  slots: number;
  name: string;
  status?: string;
}

/** Ava Reed's reservations; 4003 can no longer be cancelled. */
export const RESERVATIONS: SeedReservation[] = [
  {
    reservationId: 4001,
    studentId: 5001,
    roomId: 33,
    dayOffset: 1,
    startSlot: 56,
    slots: 4,
    name: 'Rowing committee',
    status: 'pending',
  },
  {
    reservationId: 4002,
    studentId: 5001,
    roomId: 31,
    dayOffset: 2,
    startSlot: 40,
    slots: 8,
    name: 'Thesis writing group',
    status: 'Pending',
  },
  {
    reservationId: 4003,
    studentId: 5001,
    roomId: 35,
    dayOffset: 3,
    startSlot: 52,
    slots: 4,
    name: 'Careers talk rehearsal',
  },
];

/** The reservation that the server no longer lets its holder cancel. */
export const UNCANCELLABLE_RESERVATION = 4003;
