// The route of the bundle's hotel page.
export { HotelDetailScreen as HotelDetail } from './HotelDetailScreen';
