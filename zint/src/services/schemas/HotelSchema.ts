/*
 * Accepts a hotel only with an identity, a gallery object and a lead base rate whose value is
 * above zero.
 */
import * as yup from 'yup';
import { PriceSchema } from './baseSchemas';

const HotelSchema = yup.object({
  id: yup.string().min(1).required(),
  name: yup.string().required(),
  prices: yup
    .object({
      rate: yup
        .object({ lead_price: yup.object({ base_rate: PriceSchema.required() }).required() })
        .required(),
    })
    .required(),
  gallery: yup.object().required(),
});
export default HotelSchema;
