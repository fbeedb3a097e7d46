import { GuestType, type GuestTypeValue } from '../confirmationBuilders';

type Rec = Record<string, unknown>;
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

/** The passenger's display name: the given, middle and family names that are there, one blank apart. */
export function renderPaxName(firstName?: unknown, middleName?: unknown, lastName?: unknown): string {
  return [firstName, middleName, lastName].map(text).filter(Boolean).join(' ');
}

/** The guest kind of a passenger type text in any case, or nothing for another text. */
export function guestTypeOf(paxType: unknown): GuestTypeValue | undefined {
  const kind = text(paxType).toUpperCase();
  return (Object.values(GuestType) as string[]).includes(kind) ? (kind as GuestTypeValue) : undefined;
}

/** One ticket line of an opened guest row. */
export type GuestTicket = {
  departureStation: string;
  arrivalStation: string;
  bookingNumber: string;
  eTicketNumber: string;
};

const ticketOf = (r: Rec, fallback: Rec = {}): GuestTicket => ({
  departureStation: text(r.departureStation) || text(r.origin),
  arrivalStation: text(r.arrivalStation) || text(r.destination),
  bookingNumber: text(r.bookingNumber) || text(r.pnr) || text(fallback.bookingNumber) || text(fallback.pnr),
  eTicketNumber: text(r.eTicketNumber) || text(r.ticketNumber),
});

/**
 * The ticket lines of a passenger: one per entry of its `ticketDetails` (each with its stations,
 * booking and e-ticket numbers; the passenger's booking number stands in for an entry's own), or a
 * single line from the passenger's own fields.
 */
export function guestTickets(passenger: unknown): GuestTicket[] {
  const p = passenger && typeof passenger === 'object' ? (passenger as Rec) : {};
  const own = Array.isArray(p.ticketDetails)
    ? p.ticketDetails.filter((t): t is Rec => !!t && typeof t === 'object')
    : [];
  return own.length > 0 ? own.map(t => ticketOf(t, p)) : [ticketOf(p)];
}
