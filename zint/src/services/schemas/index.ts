export { default as FlightsHotelSchema } from './FlightsHotelSchema';
export { default as HotelBookingSchema } from './HotelBookingSchema';
export { default as HotelSchema } from './HotelSchema';
export { HotelContentSchema, RoomSchema, RateSchema } from './hotelSchemas';
export {
  PriceSchema,
  ImageURLSchema,
  ImagesSchema,
  EmailSchema,
  NameSchema,
  ImageURLRegex,
} from './baseSchemas';
