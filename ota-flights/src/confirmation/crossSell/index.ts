export { CrossSellCarousels } from './CrossSellCarousels';
export type { CrossSellCarouselsProps } from './CrossSellCarousels';
export {
  RecommendedHotels,
  HotelCarouselBody,
  POP_UP_SWITCH_DELAY_MS,
  HOTEL_DEEPLINK,
} from './RecommendedHotels';
export type { RecommendedHotelsProps } from './RecommendedHotels';
export { RecommendedDutyFree, DUTY_FREE } from './RecommendedDutyFree';
export type { RecommendedDutyFreeProps } from './RecommendedDutyFree';
export { useRemoteConfig, remoteSwitch, HOTEL_POP_UP_KEY } from './useRemoteConfig';
export * from './crossSellBuilders';
