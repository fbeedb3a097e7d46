/*
 * Checks the shape of a booking record, tying its status to the keys of the library's
 * BOOKING_MAPPING.
 */
import * as yup from 'yup';
import { BOOKING_MAPPING } from '@tembari/hotel-bundle-library';
import { PriceSchema } from './baseSchemas';

/**
 * The undefined default keeps an absent total_price absent; without it yup would build an object
 * from the fields, whose required prices would then fail.
 */
const HotelBookingSchema = yup.object({
  hotel_id: yup.string().required(),
  order_id: yup.string().required(),
  order_number: yup.string().required(),
  status: yup.string().oneOf(Object.keys(BOOKING_MAPPING)).required(),
  checkin: yup.string().required(),
  checkout: yup.string().required(),
  rooms: yup
    .array()
    .of(yup.object({ room_name: yup.string().required() }))
    .required(),
  total_price: yup
    .object({
      total_exclusive_price: PriceSchema.required(),
      total_inclusive_price: PriceSchema.required(),
    })
    .default(undefined),
});
export default HotelBookingSchema;
