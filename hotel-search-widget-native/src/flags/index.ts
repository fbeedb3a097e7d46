// The widget's feature flags and configuration.
export {
  parseFeatureFlags,
  parseConfig,
  parseChannels,
  DEFAULT_FEATURE_FLAGS,
  DEFAULT_HOTEL_CONFIG,
  DEFAULT_CHANNEL_HASH,
  DEFAULT_FILTER,
  FLAGS,
  FLAGS_CONFIG,
  TYPES,
} from './featureFlags';
export type { HotelWidgetFlags, HotelWidgetConfig, HotelChannel, HotelFlagName } from './featureFlags';
