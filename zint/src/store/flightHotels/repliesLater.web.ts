// In the browser the list slice's reply handling (and the hotel, room and rate records it makes)
// comes with the store's later chunk, as the workers whose replies it reads do: no such reply is
// dispatched before that chunk is in, and the chunk hands the handling over as it loads.
import type * as Handling from './flightHotelsReplies';

export type ReplyHandling = typeof Handling;

let handling: ReplyHandling | undefined;

export function replies(): ReplyHandling {
  if (!handling) throw new Error('the list slice read a reply before the store was whole');
  return handling;
}

export function repliesArrived(arrived: ReplyHandling): void {
  handling = arrived;
}
