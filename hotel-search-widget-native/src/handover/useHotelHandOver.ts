// The search form's hand-over as a hook: the form gives its settled inputs and the finished search,
// and gets the Search action, the featured-destination action and whether Search is disabled.
import { useCallback, useMemo, useState } from 'react';
import type { HotelChannel, HotelWidgetConfig, HotelWidgetFlags } from '../flags';
import type { HotelBusinessCallbacks, SettledControls, WidgetNavigation } from '../provider/types';
import type { RoomModel } from '../roomsGuests/roomModel';
import type { HotelDestination, HotelTripDates } from '../urls/searchTypes';
import { createHandOverServices } from './handOverServices';
import type { HandOverServices, HandOverState } from './handOverTypes';
import { createHotelHandOver } from './searchHandOver';

export type HotelHandOverContext = HotelBusinessCallbacks & {
  controls: SettledControls;
  navigation?: WidgetNavigation;
  flags: HotelWidgetFlags;
  config: HotelWidgetConfig;
  channels: readonly HotelChannel[];
  /** The user's country, from the nearest airports. */
  countryCode?: string;
  isYavoEnabled?: boolean;
  /** Shows the form's field errors (a field was empty). */
  showFormErrors?: () => void;
};

export type HotelFormSearch = {
  destination?: HotelDestination | null;
  tripDates: HotelTripDates;
  rooms: RoomModel[];
};

const NO_NAVIGATION: WidgetNavigation = { navigate: () => undefined };

function handOverStateOf(ctx: HotelHandOverContext, form: HotelFormSearch): HandOverState {
  const { controls } = ctx;
  const prefillDestination = controls.preFill?.destination;
  return {
    controls: {
      currency: controls.currency,
      locale: controls.locale,
      environment: controls.environment ?? 'STAGING',
      agentId: controls.agentId ?? '',
      hotelChannel: controls.hotelChannel ?? undefined,
      isFromMapView: controls.isFromMapView === true,
      searchHandler: controls.searchHandler as HandOverState['controls']['searchHandler'],
    },
    destination: form.destination ?? null,
    rooms: form.rooms,
    tripDates: form.tripDates,
    prefill: {
      ...(controls.preFill ?? {}),
      destination: prefillDestination && typeof prefillDestination === 'object' ? prefillDestination : null,
    },
    countryCode: ctx.countryCode,
    isYavoEnabled: ctx.isYavoEnabled ?? true,
    flags: {
      ENABLE_HOTEL_REDIRECT_CTRIP: ctx.flags.ENABLE_HOTEL_REDIRECT_CTRIP === true,
      HOTEL_DISABLE_COUNTRY_FILTER: ctx.flags.HOTEL_DISABLE_COUNTRY_FILTER === true,
      ENABLE_HOTEL_WEB_IOS: ctx.flags.ENABLE_HOTEL_WEB_IOS === true,
      ENABLE_HOTEL_WEB_ANDROID: ctx.flags.ENABLE_HOTEL_WEB_ANDROID === true,
      ENABLE_HOTEL_LANGUAGE_SUPPORT: Array.isArray(ctx.flags.ENABLE_HOTEL_LANGUAGE_SUPPORT)
        ? (ctx.flags.ENABLE_HOTEL_LANGUAGE_SUPPORT as string[])
        : [],
    },
    configCountries: Array.isArray(ctx.config.country) ? ctx.config.country : null,
    labels: controls.componentLabels ?? {},
    channels: ctx.channels,
  };
}

/** The form's hand-over; `services` replaces the phone, page and service reach (tests). */
export function useHotelHandOver(ctx: HotelHandOverContext, services?: HandOverServices) {
  const [disabled, setDisabled] = useState(false);
  // the last search could not be handed over; the next one starts without the word
  const [failed, setFailed] = useState(false);
  const reach = useMemo(() => services ?? createHandOverServices(), [services]);

  // made per action, so each reads the inputs of the render it was pressed in
  const handOverFor = useCallback(
    (form: HotelFormSearch) =>
      createHotelHandOver(
        () => handOverStateOf(ctx, form),
        {
          navigation: {
            navigate: (name, params) => (ctx.navigation ?? NO_NAVIGATION).navigate(name, params),
            goBack: () => ctx.navigation?.goBack?.(),
          },
          showFormErrors: () => ctx.showFormErrors?.(),
          setSearchDisabled: setDisabled,
          showSearchFailure: () => setFailed(true),
          onUIReady: ctx.onUIReady,
        },
        reach,
      ),
    [ctx, reach],
  );

  const search = useCallback(
    (form: HotelFormSearch) => {
      setFailed(false);
      return handOverFor(form).searchHandler();
    },
    [handOverFor],
  );

  const navigateHotelListing = useCallback(
    (tile: { destinationId: string | number; destinationName: string; airPortCode?: string }) =>
      handOverFor({ destination: null, tripDates: {}, rooms: [] }).navigateHotelListing(tile),
    [handOverFor],
  );

  return { search, navigateHotelListing, disabled, failed };
}
