export { default } from './HotelCheckingTimes';
