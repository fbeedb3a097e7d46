// Where a search from the hotel form goes: the partner site, an open hotel list that asked for a
// new search, the app's own listing, the web listing, or the Brisko site; every finished search
// is kept as a recent search and handed to the host.
import { addDays, differenceInCalendarDays, format } from 'date-fns';
import { createLogger, dayOfText, isDay } from '@tembari/platform';
import { DEFAULT_CONFIG } from '../constants/defaultConfig';
import type { HotelRecentSearchItem, HotelSearchSelection, HotelTripDay } from '../urls/searchTypes';
import {
  createMobilePayload,
  formatTripDay,
  MOBILE_PROVIDERS,
  searchUrlBuilder,
} from '../urls/searchUrlBuilder';
import type { HandOverForm, HandOverServices, HandOverState, PartnerRedirectSettings } from './handOverTypes';

export const HOTEL_LISTING_SCREEN = 'HotelListing';
export const HOTEL_LIST_ROUTE = 'HOTEL-HotelList';
/**
 * setHotelAgentToken looks this id up among the state's channels; when no entry carries it, a web
 * search with an agent id stops before the listing opens.
 */
export const AGENT_CHANNEL_ID = 'QUIWEBA';
export const BRISKO_TARGET = 'Brisko';
const CATEGORY = 'Duzevu DI';
const log = createLogger('hotel-search-widget');

/**
 * Trip days come as a Date or as text. Both end up as a Date here, and null stands for a day that
 * is not set, which is what isSearchComplete tests.
 */
const asDay = (day: HotelTripDay | null | undefined): Date | null => (isDay(day) ? day : dayOfText(day));

/** A destination and both trip days are set. */
export function isSearchComplete(state: HandOverState): boolean {
  return (
    !!state.destination &&
    asDay(state.tripDates.checkinDate) !== null &&
    asDay(state.tripDates.checkoutDate) !== null
  );
}

/**
 * The shared input of the builder's build, buildParams and buildMobileProps. A missing destination
 * turns into an empty object instead of failing, so the search paths check isSearchComplete before
 * they call this.
 */
function selectionOf(state: HandOverState): HotelSearchSelection {
  return {
    currency: state.controls.currency,
    locale: state.controls.locale,
    destination: state.destination ?? {},
    rooms: state.rooms,
    tripDates: state.tripDates,
    countryCode: state.countryCode,
    agentId: state.controls.agentId ?? '',
    isYavoEnabled: state.isYavoEnabled,
  };
}

/**
 * The builder gets a table with one row, keyed by the current environment, or an empty table when
 * the services know no row for it.
 */
const builderOf = (state: HandOverState, services: HandOverServices) => {
  const env = state.controls.environment;
  const row = services.urlRow(env);
  return searchUrlBuilder(env, row ? { [env]: row } : {});
};

/** The recent-search record of the current search. */
export function buildRecentSearch(state: HandOverState, now: Date): HotelRecentSearchItem {
  const d = state.destination ?? {};
  const fullName = typeof d.full_name === 'string' ? d.full_name : '';
  // The text after the last comma is taken as the country. A name without a comma, such as
  // "Singapore", is used whole.
  const comma = fullName.lastIndexOf(',');
  return {
    destination: {
      type: (d.typeWithoutTranslation as string | undefined) ?? d.type,
      id: d.id,
      tq_id: d.tq_id,
      name: d.name,
      full_name: d.full_name,
      city_id: d.city_id,
      country_code: d.country_code,
      isRecentSearches: true,
      country: comma === -1 ? fullName : fullName.slice(comma + 1),
    },
    date: {
      checkin: formatTripDay(state.tripDates.checkinDate),
      checkout: formatTripDay(state.tripDates.checkoutDate),
    },
    rooms: state.rooms,
    created_at: now.toISOString(),
  };
}

const hotelsGroup = (state: HandOverState): Record<string, unknown> | undefined => {
  const group = state.labels.hotels;
  // typeof null is also 'object', so the truthiness test has to come first.
  return group && typeof group === 'object' ? (group as Record<string, unknown>) : undefined;
};

/** The Brisko address of the form's currency, with the campaign tail of this build. */
export function createBriskoUrl(
  state: HandOverState,
  defaults: Record<string, unknown>,
  web: boolean,
): string {
  // A label group replaces the defaults as a whole, not key by key. Only TQA is looked up in the
  // defaults again, so a label group without a campaign tail gives an address without one.
  const group = hotelsGroup(state) ?? defaults;
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  const currency = String(state.controls.currency ?? '');
  // The first non-empty text wins. For "myr" the order is group.myr, group.MYR, group.TQA, then
  // the default TQA; with none of them the base is empty.
  const base =
    text(group[currency]) ??
    text(group[currency.toUpperCase()]) ??
    text(group.TQA) ??
    text(defaults.TQA) ??
    '';
  return `${base}${text(group[web ? 'gutm' : 'mobilegutm']) ?? ''}`;
}

/** "yyyy-MM-dd"-style day patterns only: the partner's pattern comes with the settings. */
function partnerDay(day: HotelTripDay | null | undefined, pattern: string | undefined): string {
  const date = asDay(day);
  if (!date) return '';
  try {
    return format(date, pattern || 'yyyy-MM-dd');
  } catch {
    // date-fns throws on a pattern it cannot read. The day then goes out in the form's usual
    // format, so a bad setting does not stop the search.
    return formatTripDay(date);
  }
}

/** The partner city of the destination; 0 when it has none. */
export function partnerCityOf(state: HandOverState, services: HandOverServices): string | number {
  const cityId = state.destination?.city_id;
  // Just a missing or empty id ends here; a numeric 0 still goes on to the table.
  if (cityId === undefined || cityId === null || cityId === '') return 0;
  // The table holds its ids as text, so a numeric city id 12 has to become "12" before it can
  // match.
  const row = services.partnerCities.find(r => r.tq_location_id === String(cityId));
  return row?.ctrip_id || 0;
}

/** The partner address, when the web page is the China-market site and the destination has a partner city. */
function partnerRedirect(state: HandOverState, services: HandOverServices): string | null {
  const labelled = state.labels.partner;
  // Labels are spread last, so they override the service settings field by field and leave the
  // other fields as they were.
  const partner = {
    ...services.partner,
    ...(labelled && typeof labelled === 'object' ? (labelled as PartnerRedirectSettings) : {}),
  };
  const domain = partner.ctrip_origin_domain?.toLowerCase();
  // An empty domain must be refused, because any host name includes the empty string. Each null
  // returned from this method sends searchHandler on to its other targets.
  if (services.platform() !== 'web' || !domain || !services.pageHostName().includes(domain)) return null;
  if (!isSearchComplete(state) || state.flags.ENABLE_HOTEL_REDIRECT_CTRIP !== true) return null;
  const city = partnerCityOf(state, services);
  if (!city || !partner.ctrip_url) return null;
  // A missing setting becomes empty text rather than the word "undefined": without a sid the
  // address carries "&sid=".
  const q = (v: unknown) => encodeURIComponent(String(v ?? ''));
  const pattern = partner.CTRIP_FORMAT_DATE;
  return (
    `${partner.ctrip_url}?checkin=${q(partnerDay(state.tripDates.checkinDate, pattern))}` +
    `&checkout=${q(partnerDay(state.tripDates.checkoutDate, pattern))}` +
    `&allianceid=${q(partner.allianceid)}&sid=${q(partner.sid)}&city=${q(city)}`
  );
}

/** The search's analytics; nothing unless the search is complete. */
export function trackSearchHotel(state: HandOverState, services: HandOverServices): void {
  if (!isSearchComplete(state)) return;
  const d = state.destination!;
  const checkin = formatTripDay(state.tripDates.checkinDate);
  const checkout = formatTripDay(state.tripDates.checkoutDate);
  const adults = state.rooms.reduce((n, r) => n + r.adult, 0);
  // Infants count as children in the analytics. Rooms of 2 adults with 1 child and 1 adult with 1
  // infant give adults 3 and children 2, so totalpax is 5.
  const children = state.rooms.reduce((n, r) => n + r.child + r.infant, 0);
  const rooms = state.rooms.length;
  if (services.platform() === 'web') {
    services.analytics.trackEventNoEcommerce({
      category: `${CATEGORY}|hotelsearchwidget`,
      action: 'click',
      label:
        `${d.name ?? ''}|${checkin}-${checkout}|${rooms}${rooms > 1 ? 'Rooms' : 'Room'}` +
        `|ADL=${adults},CHD=${children}`,
    });
    return;
  }
  // Both days are known to be set after the check at the top, which is what the non-null
  // assertions below rely on. The stay is counted in calendar days, whatever the time of day: the
  // 10th to the 13th is 3.
  services.analytics.trackEventEcommerce('tq_htl_search', {
    destination: d.name,
    destinationcategory: d.type,
    destinationcountry: d.country_code,
    checkindate: checkin,
    checkoutdate: checkout,
    lengthofstay: differenceInCalendarDays(
      asDay(state.tripDates.checkoutDate)!,
      asDay(state.tripDates.checkinDate)!,
    ),
    rooms,
    totalpax: adults + children,
    adult: adults,
    child: children,
    screenName: 'Home',
    lineofbusiness: CATEGORY,
    location_id: d.id,
  });
}

async function record(state: HandOverState, services: HandOverServices): Promise<void> {
  const { recentSearches } = services;
  // The add is awaited before the list is read back, so the history sent to the host is read after
  // this search was stored.
  await recentSearches.addRecentSearch(buildRecentSearch(state, services.now()));
  services.sendSearchHistory(await recentSearches.getRecentSearches());
}

/** The app's own listing serves the destination's country and the locale. */
export function isServedByApp(state: HandOverState): boolean {
  const country = state.destination?.country_code;
  // Without a country code, the flag alone can make the destination count as served.
  const countryServed =
    state.flags.HOTEL_DISABLE_COUNTRY_FILTER === true ||
    (!!country && (state.configCountries ?? []).includes(country));
  // Country and locale must both pass. A missing language list serves no locale, and searchHotel
  // then goes to the Brisko site.
  return countryServed && (state.flags.ENABLE_HOTEL_LANGUAGE_SUPPORT ?? []).includes(state.controls.locale);
}

/**
 * The agent's token for the web listing, written to its cookie. The channel hash and the token go
 * only into the request and the cookie, never into a log line.
 */
export async function setHotelAgentToken(state: HandOverState, services: HandOverServices): Promise<void> {
  const channel = state.channels.find(c => c.CHANNEL_ID === AGENT_CHANNEL_ID);
  const address = services.urlRow(state.controls.environment)?.HOTEL_ACCESS_TOKEN;
  // A missing address, a missing channel hash and a refused reply all end in the same error, so
  // the caller handles them alike and no cookie is written.
  if (!address || !channel?.CHANNEL_HASH) throw new Error('Unable to get token');
  const reply = await services.requestAgentToken(address, channel.CHANNEL_HASH, state.controls.agentId ?? '');
  if (!reply.ok) throw new Error('Unable to get token');
  services.writeAgentCookie(reply.token, state.controls.environment);
}

export type HotelHandOver = {
  searchHandler(): Promise<void>;
  navigateHotelListing(tile: {
    destinationId: string | number;
    destinationName: string;
    airPortCode?: string;
  }): void;
};

/**
 * The state comes as a function and is read once at the start of each action, so one search works
 * on a single snapshot across its awaits.
 */
export function createHotelHandOver(
  state: () => HandOverState,
  form: HandOverForm,
  services: HandOverServices,
  defaultLabels: Record<string, unknown> = DEFAULT_CONFIG.hotels as Record<string, unknown>,
): HotelHandOver {
  const web = () => services.platform() === 'web';

  const emptyField = () => {
    services.analytics.trackEmptySearchField();
    form.showFormErrors();
  };

  // a label address on a host the build does not list gives way to the built-in one
  const openBrisko = async (s: HandOverState) => {
    // The second candidate empties the labels, which makes createBriskoUrl fall back to the
    // default group. Order matters, as the first allowed address is taken.
    const candidates = [
      createBriskoUrl(s, defaultLabels, web()),
      createBriskoUrl({ ...s, labels: {} }, defaultLabels, web()),
    ];
    const url = candidates.find(u => services.isAllowedRedirect(u));
    if (url && web()) services.movePage(url, {});
    else if (url) {
      if (!(await services.openURL(url))) form.showSearchFailure();
    } else {
      log.warn('no Brisko address on a listed host');
      form.showSearchFailure();
    }
    services.analytics.trackRedirectedTarget(BRISKO_TARGET);
  };

  async function searchHotel(s: HandOverState): Promise<void> {
    // This can run before the completeness check because it does nothing for an incomplete search.
    trackSearchHotel(s, services);
    if (!isSearchComplete(s)) {
      emptyField();
      return;
    }
    if (!isServedByApp(s)) {
      await openBrisko(s);
      await record(s, services);
      return;
    }
    const selection = selectionOf(s);
    const builder = builderOf(s, services);
    const channel = s.controls.hotelChannel ? `&channel=${encodeURIComponent(s.controls.hotelChannel)}` : '';
    const listingUrl = `${builder.build(selection)}${channel}`;
    const platform = services.platform();
    if (platform === 'web') {
      if (s.controls.agentId) {
        form.setSearchDisabled(true);
        try {
          // The token cookie has to be written before the page moves to the listing. If that
          // fails, the search ends with the failure shown, and is neither opened nor recorded.
          await setHotelAgentToken(s, services);
        } catch {
          form.showSearchFailure();
          return;
        } finally {
          // This also runs after the return in the catch, so Search is enabled again on both
          // outcomes.
          form.setSearchDisabled(false);
        }
      }
      services.movePage(listingUrl, {});
    } else if (
      (platform === 'ios' && s.flags.ENABLE_HOTEL_WEB_IOS === true) ||
      (platform === 'android' && s.flags.ENABLE_HOTEL_WEB_ANDROID === true)
    ) {
      const opened = await services.performMobileRedirect(
        createMobilePayload(MOBILE_PROVIDERS.WEB, listingUrl),
      );
      if (!opened) form.showSearchFailure();
    } else {
      // The form's label comes before the default one; a value that is not text is dropped when
      // the props are built.
      const loader = hotelsGroup(s)?.loader_text ?? defaultLabels.loader_text;
      form.navigation.navigate(HOTEL_LISTING_SCREEN, {
        ...builder.buildMobileProps(selection),
        hotel_loader: typeof loader === 'string' ? loader : undefined,
        onUIReady: form.onUIReady,
      });
    }
    await record(s, services);
  }

  async function searchHandler(): Promise<void> {
    const s = state();
    const partnerUrl = partnerRedirect(s, services);
    // The partner site comes before the host's callback and the listings. If its address is not
    // allowed, the search carries on below as if there were none.
    if (partnerUrl && services.isAllowedRedirect(partnerUrl)) {
      services.movePage(partnerUrl, { replace: true });
      return;
    }
    const again = s.controls.searchHandler;
    if (again) {
      if (!isSearchComplete(s)) {
        emptyField();
        return;
      }
      const params = builderOf(s, services).buildParams(selectionOf(s));
      // The callback gets the new parameters, then the old and new destination names, so the open
      // list can compare them. It runs before any navigation.
      again(params, s.prefill?.destination?.name, s.destination?.name, s.prefill, s.rooms, s.tripDates);
      if (!web()) {
        if (s.controls.isFromMapView) form.navigation.navigate(HOTEL_LIST_ROUTE);
        else form.navigation.goBack();
      }
      // An id of 0 still counts as an id; a destination without one is handed to the list but not
      // kept as a recent search.
      const id = s.destination?.id;
      if (id !== undefined && id !== null && id !== '') await record(s, services);
      return;
    }
    await searchHotel(s);
  }

  function navigateHotelListing({
    destinationId,
    destinationName,
    airPortCode,
  }: {
    destinationId: string | number;
    destinationName: string;
    airPortCode?: string;
  }): void {
    const s = state();
    const today = services.now();
    // A tile has no dates of its own, so it gets one night a week ahead: tapped on 3 March, it
    // asks for 10 to 11 March.
    const tripDates = { checkinDate: addDays(today, 7), checkoutDate: addDays(today, 8) };
    services.analytics.trackEventEcommerce('tap', {
      category: `${CATEGORY}|featured destination`,
      label: airPortCode,
      lineofbusiness: CATEGORY,
      screenName: 'Home',
    });
    // A copy of the snapshot: destination, rooms and dates are replaced, while currency, locale
    // and agent stay those of the form.
    const tile: HandOverState = {
      ...s,
      destination: { id: destinationId, name: destinationName },
      rooms: [{ adult: 2, child: 0, infant: 0 }],
      tripDates,
    };
    const builder = builderOf(tile, services);
    const again = s.controls.searchHandler;
    if (again) {
      const params = builder.buildParams(selectionOf(tile));
      again(params);
      // Unlike searchHandler, this passes the parameters to the list route as well and does not go
      // back.
      if (!web()) form.navigation.navigate(HOTEL_LIST_ROUTE, params as unknown as Record<string, unknown>);
      return;
    }
    form.navigation.navigate(HOTEL_LISTING_SCREEN, { ...builder.buildMobileProps(selectionOf(tile)) });
  }

  return { searchHandler, navigateHotelListing };
}
