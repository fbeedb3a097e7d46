import {
  arrayOf,
  either,
  isBoolean,
  isNumber,
  isRecord,
  isString,
  nullable,
  optional,
  shape,
  type Check,
} from './shapes';

// The rules a purchased-orders reply must pass; fields the planner does not read pass as they are.
const text = optional(isString);

const Actions = shape({ type: text, text, link: optional(shape({ mobile: text })) });

const Detail = shape({ label: text, value: text });

const Hotel = shape({
  actions: optional(arrayOf(Actions)),
  address: optional(either(isString, isRecord)),
  bookingReference: text,
  checkInDate: text,
  checkOutDate: text,
  city: text,
  detail1: optional(Detail),
  detail2: optional(Detail),
  name: text,
  numberOfGuest: optional(shape({ adult: isNumber, child: isNumber })),
  orderItemType: text,
  status: text,
  totalAmount: optional(isNumber),
  isDeleted: optional(isBoolean),
});

const Segment = shape({
  departureDate: isString,
  departureDateLocal: text,
  origin: text,
  destination: text,
  flightNumber: text,
  segmentStatus: text,
  actions: optional(arrayOf(Actions)),
});

const Order = shape({
  bookingId: isString,
  refId: text,
  status: text,
  type: isString,
  data: shape({
    journeys: optional(arrayOf(nullable(shape({ segments: arrayOf(Segment) })))),
    orderItems: optional(arrayOf(Hotel)),
  }),
});

export type OrderSegment = Record<string, unknown> & {
  departureDate: string;
  departureDateLocal?: string;
  origin?: string;
  destination?: string;
  flightNumber?: string;
};
export type PurchaseOrder = Record<string, unknown> & {
  bookingId: string;
  refId?: string;
  status?: string;
  type: string;
  data: Record<string, unknown> & {
    journeys?: ((Record<string, unknown> & { segments: OrderSegment[] }) | null)[];
    orderItems?: (Record<string, unknown> & { status?: string; isDeleted?: boolean })[];
  };
};

const Orders: Check = arrayOf(Order);

/** The reply's orders when every one has the shape the planner reads; undefined otherwise. */
export function readPurchaseOrders(value: unknown): PurchaseOrder[] | undefined {
  return Orders(value) ? (value as PurchaseOrder[]) : undefined;
}
