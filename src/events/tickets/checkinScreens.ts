// The user's tickets with the cancel sheet, the check-in list, its status sheet, door
// registration, the code reader with its two sheets and the own QR code load together, on the
// first use of any of them (they share their data helpers, which would otherwise join the
// start-up bundle). The reader's decoder loads with its
// first frame or picture.
export { Checkin } from './Checkin';
export { EventTickets } from './EventTickets';
export { EventTicketsPopup } from './EventTicketsPopup';
export { QrScanner } from './QrScanner';
export { SoundPopup } from './SoundPopup';
export { TicketPopup } from './TicketPopup';
export { TicketsForCheckIn } from './TicketsForCheckIn';
export { UserPopup } from './UserPopup';
export { UserQR } from './UserQR';
