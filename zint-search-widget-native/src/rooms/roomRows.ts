// A room's guests row of the rooms popup, drawn once the popup opens. On a phone it is part of the
// widget (see the web form).
export { TqPassengerRoomSelection as RoomRow } from './TqPassengerRoomSelection';
