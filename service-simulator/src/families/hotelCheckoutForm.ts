import { checkoutBodyProblems } from '@tembari/hotels/checkoutBody';

// The booking form's own checkout fields, checked by the app's own module: a body that carries the
// form's guests or booker must carry all of the form's fields, each of its type, and name the rate
// its token stands for. A bare rate checkout (the workers' own calls) has none of them.

export function checkoutFormProblem(
  body: Record<string, unknown>,
  rate: { hotelId: string; room: number; rate: number },
): string | undefined {
  if (body.guests === undefined && body.booker === undefined) return undefined;
  const problems = checkoutBodyProblems(body);
  if (problems.length > 0) return problems[0];
  if (body.hotel_id !== rate.hotelId) return 'hotel_id';
  if (body.room_id !== `${rate.hotelId}-R${rate.room}`) return 'room_id';
  if (body.rate_id !== `${rate.hotelId}-R${rate.room}-${rate.rate}`) return 'rate_id';
  // one guest per room of the stay
  const rooms = body.occupancy_per_room;
  if (Array.isArray(rooms) && (body.guests as unknown[]).length !== rooms.length) return 'guests';
  return undefined;
}
