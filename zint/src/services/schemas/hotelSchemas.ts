// Hotel content, rooms and rates as the hotel and bundle pages take them.
import * as yup from 'yup';
import { PriceSchema } from './baseSchemas';

/**
 * The rooms list is checked only for being an array; its entries are not looked into here.
 */
export const HotelContentSchema = yup.object({
  gallery: yup.object().required(),
  name: yup.string(),
  address: yup
    .object({
      line_1: yup.string().required(),
      city: yup.string().required(),
      country: yup.string(),
      postal_code: yup.string(),
    })
    .required(),
  rooms: yup.array(),
});

/**
 * A room may come without a gallery, but not without a name or a rates list.
 */
export const RoomSchema = yup.object({
  gallery: yup.object(),
  name: yup.string().required(),
  rates: yup.array().required(),
});

/**
 * Both prices go through PriceSchema, so a rate with a price of 0 is refused.
 */
export const RateSchema = yup.object({
  price: yup
    .object({
      average_nightly_price: yup.object({ display_price: PriceSchema.required() }).required(),
      total_inclusive_price: PriceSchema.required(),
    })
    .required(),
  bed_groups: yup.array().required(),
});
