// The booking flow's components, for the booking screens.
export { InputCard, discountApplied } from './InputCard';
export { ExtraInfoCard } from './ExtraInfoCard';
export { BookingInfo } from './BookingInfo';
export { FromToInfo, POINT_LETTERS } from './FromToInfo';
export { CarInfo } from './CarInfo';
export { DriverInfo } from './DriverInfo';
export { ServiceItem } from './ServiceItem';
export { PromoItem } from './PromoItem';
export { Footer } from './Footer';

import { BookingInfo } from './BookingInfo';
import { CarInfo } from './CarInfo';
import { InputCard } from './InputCard';
import { PromoItem } from './PromoItem';
import { Footer } from './Footer';

/** The booking component index the booking sheets and modals take their blocks from. */
export const RideBookingComponents = { BookingInfo, CarInfo, PromoItem, Footer, InputCard };
