import { serviceOrigin } from '@tembari/platform';
import { HotelWidgetUrls } from './urls';

/** A label record: dotted keys ("hotels.loader_text") name texts inside groups. */
export type ComponentLabels = { [group: string]: unknown };

const hotels = {
  // the Brisko site of the production row: what a search opens when the label file never came
  get TQA() {
    return HotelWidgetUrls.PRODUCTION.TQ_BASE_URL;
  },
  gutm: '?utm_source=widget&utm_medium=web',
  mobilegutm: '?utm_source=app&utm_medium=hotel-widget',
  loader_text: 'Finding the best hotels for you',
  title: 'Hotels',
  destination: 'Destination',
  destination_placeholder: 'City, area or hotel name',
  check_in: 'Check-in',
  check_out: 'Check-out',
  rooms_guests: 'Room & guest',
  search: 'Search',
  destination_error: 'Please choose a destination',
  date_error: 'Please choose your stay dates',
  search_failed: 'We could not open your search just now. Please try again.',
};

/**
 * The labels the form uses until the shared label file arrives, and when it does not: the same
 * groups as the file. `hotels.TQA` is the Brisko site's base address, `gutm` and `mobilegutm` its
 * campaign query on the web build and in the app; the `ctrip_*` entries and the affiliate ids are
 * the partner redirect's settings. Addresses are read when asked for, like the address table.
 */
export const DEFAULT_CONFIG: ComponentLabels = Object.freeze({
  hotels: Object.freeze(hotels),
  main: Object.freeze({ nearestAirport: 'Nearest airport' }),
  suggestionTypes: Object.freeze({
    AIRPORT: 'Airport',
    CITY: 'City',
    LANDMARK: 'Landmark',
    NEIGHBORHOOD: 'Neighbourhood',
    REGION: 'Region',
    HOTEL: 'Hotel',
    hotel: 'Hotel',
  }),
  partner: Object.freeze({
    ctrip_origin_domain: 'cn.tembari.example',
    get ctrip_url() {
      return `${serviceOrigin()}/hotel-widget/partner/hotels/list`;
    },
    CTRIP_FORMAT_DATE: 'yyyy-MM-dd',
    allianceid: '000000',
    sid: '000000',
  }),
});
