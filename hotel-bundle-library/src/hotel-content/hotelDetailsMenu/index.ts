export { default } from './HotelDetailsMenu';
