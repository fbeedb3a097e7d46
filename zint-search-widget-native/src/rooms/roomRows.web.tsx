import { laterPart } from '@tembari/platform/lazyScreen';
import type { RoomSelectionProps } from './TqPassengerRoomSelection';

// In the browser the rooms' guest rows, drawn only once the rooms popup opens, come in a chunk of
// their own: the form shows without them, and they are fetched while the user fills the form.
export const RoomRow = laterPart<RoomSelectionProps>(() =>
  import('./TqPassengerRoomSelection').then(m => m.TqPassengerRoomSelection),
);
