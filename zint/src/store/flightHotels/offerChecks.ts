// The checks a hotel's content, rooms and rates must pass before they are shown (a listed offer's
// own is listedHotelCheck.ts). They need yup, which no first screen draws with, so in the browser
// they come in a chunk of their own (see offerChecksLater.web.ts), fetched alongside the reply they
// check.
import * as yup from 'yup';
import { PriceSchema } from '../../services/schemas/baseSchemas';

export const ZintHotelContentSchema = yup.object({
  gallery: yup.object().required(),
  name: yup.string().required(),
  address: yup
    .object({
      line_1: yup.string().required(),
      city: yup.string().required(),
      country: yup.string(),
      postal_code: yup.string(),
    })
    .required(),
  rooms: yup.array().required(),
});
export const ZintRoomSchema = yup.object({
  gallery: yup.array(),
  name: yup.string().required(),
  rates: yup.array().required(),
});
export const ZintRateSchema = yup.object({
  price: yup.object({ total_inclusive_price: PriceSchema.required() }).required(),
  bed_groups: yup.array().required(),
});

export const passes = (schema: yup.AnySchema, value: unknown) => {
  try {
    schema.validateSync(value);
    return true;
  } catch {
    return false;
  }
};

export const contentPasses = (content: unknown) => passes(ZintHotelContentSchema, content);
export const roomPasses = (room: unknown) => passes(ZintRoomSchema, room);
export const ratePasses = (rate: unknown) => passes(ZintRateSchema, rate);
