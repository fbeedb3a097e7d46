import { z } from 'zod';

// The rules a purchased-orders reply must pass; fields the planner does not read pass as they are.
export const ItemType = z.enum(['flights', 'hotel']);

export const ActionsSchema = z
  .object({
    type: z.string().optional(),
    text: z.string().optional(),
    link: z.object({ mobile: z.string().optional() }).passthrough().optional(),
  })
  .passthrough();

const Detail = z.object({ label: z.string().optional(), value: z.string().optional() }).passthrough();

export const HotelSchema = z
  .object({
    actions: z.array(ActionsSchema).optional(),
    address: z.union([z.string(), z.object({}).passthrough()]).optional(),
    bookingReference: z.string().optional(),
    checkInDate: z.string().optional(),
    checkOutDate: z.string().optional(),
    city: z.string().optional(),
    detail1: Detail.optional(),
    detail2: Detail.optional(),
    name: z.string().optional(),
    numberOfGuest: z.object({ adult: z.number(), child: z.number() }).optional(),
    orderItemType: z.string().optional(),
    status: z.string().optional(),
    totalAmount: z.number().optional(),
    isDeleted: z.boolean().optional(),
  })
  .passthrough();

const Segment = z
  .object({
    departureDate: z.string(),
    departureDateLocal: z.string().optional(),
    origin: z.string().optional(),
    destination: z.string().optional(),
    flightNumber: z.string().optional(),
    segmentStatus: z.string().optional(),
    actions: z.array(ActionsSchema).optional(),
  })
  .passthrough();

export const PurchaseOrderSchema = z.array(
  z
    .object({
      bookingId: z.string(),
      refId: z.string().optional(),
      status: z.string().optional(),
      type: z.string(),
      data: z
        .object({
          journeys: z
            .array(
              z
                .object({ segments: z.array(Segment) })
                .passthrough()
                .nullable(),
            )
            .optional(),
          orderItems: z.array(HotelSchema).optional(),
        })
        .passthrough(),
    })
    .passthrough(),
);
