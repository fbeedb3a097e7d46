// The checks a service reply's hotels, rooms and rates must pass before they are listed. They
// need yup, which no first screen draws with, so in the browser they come in a chunk of their own
// (see offerChecksLater.web.ts), fetched alongside the reply they check.
import * as yup from 'yup';
import { PriceSchema } from '../../services/schemas/baseSchemas';
import FlightsHotelSchema from '../../services/schemas/FlightsHotelSchema';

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

/**
 * A listed offer's check: `null` when it passes, else the paths it fails on (none when the check
 * broke without naming a field, and then the offer is neither listed nor set apart).
 */
export function listedHotelFailures(hotel: unknown): string[] | null {
  try {
    FlightsHotelSchema.validateSync(hotel, { abortEarly: false });
    return null;
  } catch (e) {
    const failures = e instanceof yup.ValidationError ? (e.inner.length ? e.inner : [e]) : [];
    return [...new Set(failures.map(f => f.path ?? ''))];
  }
}
