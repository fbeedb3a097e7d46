export { default, default as TripSummary } from './TripSummary';
export { HotelCardSummary } from './hotelCardSummary/HotelCardSummary';
export { HotelSummary } from './hotelCardSummary/HotelSummary';
