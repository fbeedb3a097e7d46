import { useSelector } from 'react-redux';
import type { WidgetState } from '@tembari/flight-search-widget-native/kit';
import { HotelWidgetStateKeys } from '../store/stateKeys';
import { useAsyncData } from '../store/useAsyncData';
import {
  DEFAULT_CHANNEL_HASH,
  DEFAULT_FEATURE_FLAGS,
  DEFAULT_HOTEL_CONFIG,
  parseChannels,
  parseConfig,
  parseFeatureFlags,
  type HotelChannel,
  type HotelWidgetConfig,
  type HotelWidgetFlags,
} from './featureFlags';

const entryOf = (key: string) => (state: WidgetState) => state.asyncAction?.[key];
const selectFlags = entryOf(HotelWidgetStateKeys.feature_flag);
const selectConfig = entryOf(HotelWidgetStateKeys.config);
const selectChannels = entryOf(HotelWidgetStateKeys.channel);

/** The parsed flags of the store's flag entry: the defaults until a reply, the last good reply after. */
export function useWidgetFlags(): HotelWidgetFlags {
  return useAsyncData(useSelector(selectFlags), parseFeatureFlags, DEFAULT_FEATURE_FLAGS);
}

/** The merged configuration: `country` ["MY"] until a reply. */
export function useWidgetConfig(): HotelWidgetConfig {
  return useAsyncData(useSelector(selectConfig), parseConfig, DEFAULT_HOTEL_CONFIG);
}

/** The sales channels: none until a reply. */
export function useWidgetChannels(): HotelChannel[] {
  return useAsyncData(useSelector(selectChannels), parseChannels, DEFAULT_CHANNEL_HASH);
}
