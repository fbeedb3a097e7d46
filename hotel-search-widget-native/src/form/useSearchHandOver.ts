import { useCallback, useState } from 'react';
import { getLabelBasedOnLocale } from '@tembari/flight-search-widget-native';
import { HotelWidgetUrls } from '../constants/urls';
import type { HotelChannel, HotelWidgetConfig, HotelWidgetFlags } from '../flags';
import type { HotelBusinessCallbacks, SettledControls, WidgetNavigation } from '../provider/types';
import type { RoomModel } from '../roomsGuests/roomModel';
import { searchUrlBuilder } from '../urls/searchUrlBuilder';
import type { HotelDestination, HotelSearchSelection } from '../urls/searchTypes';
import type { TripDates } from './initialFormState';

export type HandOverContext = HotelBusinessCallbacks & {
  controls: SettledControls;
  navigation?: WidgetNavigation;
  flags: HotelWidgetFlags;
  config: HotelWidgetConfig;
  channels: HotelChannel[];
  translations: Record<string, unknown>;
  /** The user's country, from the nearest airports. */
  countryCode?: string;
};

export type FormSearch = { destination: HotelDestination; tripDates: TripDates; rooms: RoomModel[] };

/** The user's country in the nearest-airports reply. */
export function countryOfAirports(data: unknown): string | undefined {
  const country = (data as { country?: unknown } | null | undefined)?.country;
  return typeof country === 'string' ? country : undefined;
}

/** The finished search as the builders read it. */
export function selectionOf(search: FormSearch, ctx: HandOverContext): HotelSearchSelection {
  return {
    currency: ctx.controls.currency,
    locale: ctx.controls.locale,
    destination: search.destination,
    rooms: search.rooms,
    tripDates: search.tripDates,
    countryCode: ctx.countryCode,
    agentId: ctx.controls.agentId,
    isYavoEnabled: true,
  };
}

/**
 * Where a finished search goes: the hotel app's listing on the form's stack. The button is disabled
 * while a hand-over runs.
 */
export function useSearchHandOver(ctx: HandOverContext) {
  const [disabled, setDisabled] = useState(false);
  const search = useCallback(
    async (form: FormSearch) => {
      setDisabled(true);
      try {
        const selection = selectionOf(form, ctx);
        const builder = searchUrlBuilder(ctx.controls.environment ?? 'STAGING', HotelWidgetUrls);
        ctx.navigation?.navigate('HotelListing', {
          ...builder.buildMobileProps(selection),
          hotel_loader: getLabelBasedOnLocale('hotels.loader_text', ctx.controls.componentLabels),
          onUIReady: ctx.onUIReady,
        });
      } finally {
        setDisabled(false);
      }
    },
    [ctx],
  );
  return { search, disabled };
}
