import { useCallback, useMemo, useState } from 'react';
import type { HotelChannel, HotelWidgetConfig, HotelWidgetFlags } from '../flags';
import { createHandOverServices } from '../handover/handOverServices';
import type { HandOverServices, HandOverState } from '../handover/handOverTypes';
import { createHotelHandOver } from '../handover/searchHandOver';
import type { HotelBusinessCallbacks, WidgetNavigation } from '../provider/types';
import type { RoomModel } from '../roomsGuests/roomModel';
import type { HotelDestination } from '../urls/searchTypes';
import type { TripDates } from './initialFormState';
import type { SearchFormControls } from './searchFormProps';

export type HandOverContext = HotelBusinessCallbacks & {
  controls: SearchFormControls;
  navigation?: WidgetNavigation;
  flags: HotelWidgetFlags;
  config: HotelWidgetConfig;
  channels: HotelChannel[];
  /** The user's country, from the nearest airports. */
  countryCode?: string;
  /** Replaces the phone, page and service effects; tests only. */
  services?: HandOverServices;
};

export type FormSearch = { destination: HotelDestination | null; tripDates: TripDates; rooms: RoomModel[] };

/** The user's country in the nearest-airports reply. */
export function countryOfAirports(data: unknown): string | undefined {
  const country = (data as { country?: unknown } | null | undefined)?.country;
  return typeof country === 'string' ? country : undefined;
}

const NO_NAVIGATION = { navigate: () => undefined, goBack: () => undefined };

/**
 * The form's Search: the hand-over decides where the search goes and records it. The button is
 * disabled while the travel-agent token is fetched; an empty field shows the field errors.
 */
export function useSearchHandOver(ctx: HandOverContext, showFormErrors: () => void) {
  const [disabled, setDisabled] = useState(false);
  const services = useMemo(() => ctx.services ?? createHandOverServices(), [ctx.services]);
  const handOverOf = useCallback(
    (form: FormSearch | null) =>
      createHotelHandOver(
        () => stateOf(ctx, form),
        {
          navigation: {
            navigate: (name, params) => (ctx.navigation ?? NO_NAVIGATION).navigate(name, params),
            goBack: () => ctx.navigation?.goBack?.(),
          },
          showFormErrors,
          setSearchDisabled: setDisabled,
          onUIReady: ctx.onUIReady,
        },
        services,
      ),
    [ctx, services, showFormErrors],
  );
  const search = useCallback((form: FormSearch) => handOverOf(form).searchHandler(), [handOverOf]);
  // a featured destination's tile: a search of its own, whatever the form holds
  const navigateHotelListing = useCallback(
    (tile: Parameters<ReturnType<typeof createHotelHandOver>['navigateHotelListing']>[0]) =>
      handOverOf(null).navigateHotelListing(tile),
    [handOverOf],
  );
  return { search, disabled, navigateHotelListing };
}

function stateOf(
  { controls, flags, config, channels, countryCode }: HandOverContext,
  form: FormSearch | null,
): HandOverState {
  return {
    controls: {
      currency: controls.currency.toUpperCase(),
      locale: controls.locale,
      environment: controls.environment ?? 'STAGING',
      agentId: controls.agentId,
      hotelChannel: controls.hotelChannel ?? undefined,
      isFromMapView: controls.isFromMapView,
      searchHandler: controls.searchHandler,
    },
    destination: form?.destination ?? null,
    rooms: form?.rooms ?? [],
    tripDates: form?.tripDates ?? { checkinDate: null, checkoutDate: null },
    prefill: controls.preFill,
    countryCode,
    isYavoEnabled: true,
    flags,
    configCountries: Array.isArray(config.country) ? config.country : null,
    labels: controls.componentLabels,
    channels,
  };
}
