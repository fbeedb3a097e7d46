/*
 * Accepts an offer only with a non-empty name and a well-formed URL as its deeplink.
 */
import * as yup from 'yup';

/** One listed flight-plus-hotel offer. */
const FlightsHotelSchema = yup.object({
  name: yup.string().required(),
  deeplink: yup.string().url().required(),
});
export default FlightsHotelSchema;
