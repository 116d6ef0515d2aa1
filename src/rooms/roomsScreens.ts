// The room reservations, the custom lists and the polls load together in one chunk on first
// use: they share the room cards, the filter operation and the list rows.
export { BookingConfirmation } from './BookingConfirmation';
export { FilteredRooms } from './FilteredRooms';
export { CustomList } from './lists/CustomList';
export { CustomListDetail } from './lists/CustomListDetail';
export { MyReservations } from './MyReservations';
export { Polls } from './polls/Polls';
export { RoomDetail } from './RoomDetail';
