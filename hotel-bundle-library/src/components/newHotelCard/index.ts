export { NewHotelCard } from './NewHotelCard';
export { HotelCardHeader as NewHotelCardHeader } from './HotelCardHeader';
export { HotelCardRightContent as NewHotelCardRightContent } from './HotelCardRightContent';
export { HotelCardBottomContent as NewHotelCardBottomContent } from './HotelCardBottomContent';
