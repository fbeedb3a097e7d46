import type { FastifyInstance } from 'fastify';

// The hotel bookings that checkouts made, apart from the seeded ones: the checkout writes them, the
// cashier's confirmation and the booking services read them. One book per simulator (its server),
// so each worker's simulator keeps its own.

export type CreatedHotelBooking = {
  key: string;
  /** The checkout's order key, which the payment page is opened with. */
  orderKey: string;
  hotelId: string;
  roomId: string;
  rateId: string;
  checkin: string;
  checkout: string;
  rooms: number;
  adults: number;
  children: number;
  currency: string;
  total: number;
  guestName: string;
  owner: string;
  createdAt: string;
};

export type HotelOrderBook = {
  byKey: Map<string, CreatedHotelBooking>;
  byOrder: Map<string, string>;
  /** Adds a booking under the next key of its hotel ("HB-0002-1", "HB-0002-2", ...). */
  add(booking: Omit<CreatedHotelBooking, 'key'>): CreatedHotelBooking;
  clear(): void;
};

const books = new WeakMap<object, HotelOrderBook>();

function newBook(): HotelOrderBook {
  const byKey = new Map<string, CreatedHotelBooking>();
  const byOrder = new Map<string, string>();
  let made = 0;
  return {
    byKey,
    byOrder,
    add(booking) {
      made += 1;
      const key = `HB-${booking.hotelId.slice(1)}-${made}`;
      const created = { ...booking, key };
      byKey.set(key, created);
      byOrder.set(booking.orderKey, key);
      return created;
    },
    clear() {
      byKey.clear();
      byOrder.clear();
    },
  };
}

/** The order book of the simulator this route module runs in. */
export function hotelOrderBookOf(app: FastifyInstance): HotelOrderBook {
  const server = app.server as object;
  let book = books.get(server);
  if (!book) {
    book = newBook();
    books.set(server, book);
  }
  return book;
}
