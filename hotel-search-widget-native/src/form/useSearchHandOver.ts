import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createLogger } from '@tembari/platform';
import type { HotelChannel, HotelWidgetConfig, HotelWidgetFlags } from '../flags';
import type { HandOverServices, HandOverState } from '../handover/handOverTypes';
import type { HotelHandOver } from '../handover/searchHandOver';
import type { HotelBusinessCallbacks, WidgetNavigation } from '../provider/types';
import type { RoomModel } from '../roomsGuests/roomModel';
import type { HotelDestination } from '../urls/searchTypes';
import type { TripDates } from './initialFormState';
import type { SearchFormControls } from './searchFormProps';
import { laterModule } from '@tembari/platform/laterModule';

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

const log = createLogger('hotel-search-widget');

type HandOverCode = {
  createHotelHandOver: typeof import('../handover/searchHandOver').createHotelHandOver;
  createHandOverServices: typeof import('../handover/handOverServices').createHandOverServices;
};

// the hand-over (where a search goes, its records and links) is only needed on Search: its code is
// fetched once the form has shown, a press before it is in waits for it, and after a failure the
// next press (a person's act) fetches again
const handOverCode = laterModule<HandOverCode>(() =>
  Promise.all([import('../handover/searchHandOver'), import('../handover/handOverServices')]).then(
    ([handOver, services]) => ({
      createHotelHandOver: handOver.createHotelHandOver,
      createHandOverServices: services.createHandOverServices,
    }),
  ),
);
const loadHandOver = handOverCode.load;

/**
 * The form's Search: the hand-over decides where the search goes and records it. The button is
 * disabled while the travel-agent token is fetched; an empty field shows the field errors, and a
 * search that could not be handed over sets `failed` for the form to say so.
 */
export function useSearchHandOver(ctx: HandOverContext, showFormErrors: () => void, fetchAhead = true) {
  const [disabled, setDisabled] = useState(false);
  // the last search could not be handed over; the next one starts without the word
  const [failed, setFailed] = useState(false);
  const latest = useRef({ ctx, showFormErrors });
  useLayoutEffect(() => {
    latest.current = { ctx, showFormErrors };
  });
  const services = useRef<HandOverServices | null>(null);
  // fetched in the frame after the form's first draw (once its caller lets it), so that it does not
  // hold the form back
  useEffect(() => {
    if (!fetchAhead) return undefined;
    const frame = requestAnimationFrame(() =>
      loadHandOver().catch(() => log.warn('the search hand-over did not load; Search asks again')),
    );
    return () => cancelAnimationFrame(frame);
  }, [fetchAhead]);
  const withHandOver = useCallback(async (form: FormSearch | null, run: (h: HotelHandOver) => unknown) => {
    let code: HandOverCode;
    try {
      code = await loadHandOver();
    } catch {
      // the press did nothing the person can see: say so under Search, which asks again
      log.warn('the search hand-over did not load');
      setFailed(true);
      return;
    }
    const { ctx: now, showFormErrors: showErrors } = latest.current;
    services.current = now.services ?? services.current ?? code.createHandOverServices();
    await run(
      code.createHotelHandOver(
        () => stateOf(now, form),
        {
          navigation: {
            navigate: (name, params) => (now.navigation ?? NO_NAVIGATION).navigate(name, params),
            goBack: () => now.navigation?.goBack?.(),
          },
          showFormErrors: showErrors,
          setSearchDisabled: setDisabled,
          showSearchFailure: () => setFailed(true),
          onUIReady: now.onUIReady,
        },
        services.current,
      ),
    );
  }, []);
  const search = useCallback(
    (form: FormSearch) => {
      setFailed(false);
      return withHandOver(form, h => h.searchHandler());
    },
    [withHandOver],
  );
  // a featured destination's tile: a search of its own, whatever the form holds
  const navigateHotelListing = useCallback(
    (tile: Parameters<HotelHandOver['navigateHotelListing']>[0]) =>
      void withHandOver(null, h => h.navigateHotelListing(tile)),
    [withHandOver],
  );
  return { search, disabled, failed, navigateHotelListing };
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
