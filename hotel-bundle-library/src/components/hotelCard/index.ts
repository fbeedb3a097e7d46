export { HotelCard } from './HotelCard';
export { HotelCardHeader } from './HotelCardHeader';
export { HotelCardLeftContent } from './HotelCardLeftContent';
export { HotelCardRightContent } from './HotelCardRightContent';
export { HotelCardBottomContent } from './HotelCardBottomContent';
export { NewHotelCard } from '../newHotelCard';
export { Location } from '../cardPieces/Location';
export { NoHotelsFound as NoFoundHotels } from '../noHotels';
export type {
  HotelCardProps,
  HotelCardHeaderProps,
  HotelCardLeftContentProps,
  HotelCardRightContentProps,
  HotelCardBottomContentProps,
  OlvarPointRecord,
} from './types';
