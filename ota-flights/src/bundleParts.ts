// What the bundle app and its booking pages use of the flight funnel: the add-on card and baggage
// tiles, the results' baggage summary and the flight record helpers.
export { AddonsCard, ADDONS_STATUS, BaggageContainer, BaggageHeader, BaggageItem } from './addons';
export type {
  AddonsCardItem,
  AddonsCardProps,
  AddonsCardSummary,
  AddonsStatus,
  BaggageContainerProps,
  BaggageHeaderProps,
  BaggageItemProps,
  BaggageItemTranslation,
} from './addons';
export { BaggageInfo } from './results/components/BaggageInfo';
export type { BaggageInfoProps, BaggageInfoRecord, BaggageInfoTexts } from './results/components/BaggageInfo';
export { calDuration, getLogoUrl, getStops_v4, getTime, isFerry } from './results/data/flightDataHelpers';
export { getMarketingFlightNumber } from './store/analytics/getGTMId';
