// The hotel events map: the hotel app's tracking actions as tag-manager records.
import { GA_VALUES } from './analyticsConstants';
import type { EventsMap, AnalyticsEvent } from '@tembari/zint/analyticsMiddleware';
import { getGtmDataLayer } from '@tembari/zint/analytics';
import {
  fieldErrorEvents,
  guarded,
  hotelDetailsImpressions,
  hotelListImpressions,
  hotelRateImpression,
  mapClick,
  missingFieldEvent,
  productToCheckout,
  purchaseRecord,
} from './hotelRecords';
import { types as hotelTypes } from '../hotel/hotelActions';
import { guestFormTypes as G, types as T } from './hotelTrackingActions';
import { listOf, recordOf } from './recordHelpers';

/**
 * Maps the hotel app's tracking actions to tag-manager records. Simple clicks are built here;
 * list, detail, form and purchase records are handed whole to the builders in `hotelRecords`. The
 * room entries sit in between: they unpack the payload here inside `guarded` and let a product
 * builder fill in the product. An entry may give one record, an array of them, or undefined for no
 * event.
 */
type Rec = Record<string, unknown>;

const GUEST_DETAIL_HEATMAP = 'Duzevu DI|Hotel Guest Detail heatmap';
const ROOM_IMPRESSION_CATEGORY = 'Duzevu DI|Hotel Room Impression';
const DISCARDED_CATEGORY = 'Duzevu DI|Hotel Discarded';

/**
 * The currency of the rate's inclusive price wins; the filter's is used only when that one is
 * undefined or null.
 */
const currencyOf = (p: Record<string, unknown>) =>
  recordOf(recordOf(p.rate).totalInclusivePrice).currency ?? recordOf(p.filter).currency;

export const hotelEvents: EventsMap = {
  [hotelTypes.HOTEL_LIST_IMPRESSIONS]: action => hotelListImpressions(action.payload),
  [G.TRACK_GUEST_DETAILS_HAS_MISSING_FIELD]: action => missingFieldEvent(action.payload),
  [G.TRACK_GUEST_DETAILS_FORM_FIELD_ERROR]: action => fieldErrorEvents(action.payload),
  [G.TRACK_GUEST_DETAILS_BOOKER_DONE_BUTTON_CLICK]: () =>
    getGtmDataLayer(
      GA_VALUES.events.trackEventNoEcommerce,
      GUEST_DETAIL_HEATMAP,
      GA_VALUES.actions.click,
      'Booker|Done',
    ),
  [G.TRACK_GUEST_DETAILS_ROOM_CLICK]: action => {
    const p = recordOf(action.payload);
    // `roomIndex` counts from 0 and the label from 1, so index 0 reads "Room 1". Without a number
    // the label is just "Room".
    const room = typeof p.roomIndex === 'number' ? `Room ${p.roomIndex + 1}` : 'Room';
    return getGtmDataLayer(
      GA_VALUES.events.trackEventNoEcommerce,
      GUEST_DETAIL_HEATMAP,
      GA_VALUES.actions.click,
      room,
    );
  },
  [hotelTypes.HOTEL_DISCARDED]: action => {
    const p = recordOf(action.payload);
    // No payload means no event; a payload lacking the hotel or the reason still gives one, with
    // empty text in that place.
    if (!action.payload) return undefined;
    return getGtmDataLayer(
      GA_VALUES.events.trackEventNoEcommerce,
      DISCARDED_CATEGORY,
      String(p.hotelId ?? ''),
      String(p.reason ?? ''),
    );
  },
  [hotelTypes.HOTEL_DETAIL_IMPRESSIONS]: action => hotelDetailsImpressions(action.payload),
  [T.TRACK_ROOM_CLICK]: action =>
    guarded<Rec>('room click', {}, () => {
      // The hotel is wrapped as `{ hotel }` because `mapClick` looks for the detail under
      // `holder.hotel.hotelDetail`.
      const p = recordOf(action.payload);
      return {
        event: GA_VALUES.events.productClick,
        ecommerce: {
          click: {
            actionField: { list: 'Hotel Details' },
            products: [mapClick({ hotel: p.hotel }, p.guests, p.checkin, p.name, p.id)],
          },
        },
      };
    }),
  [T.TRACK_ROOM_ADD_TO_CART]: action =>
    guarded<Rec>('add to cart', {}, () => {
      // The product builder catches its own failure, so the outer `guarded` covers only the
      // unpacking and the currency.
      const p = recordOf(action.payload);
      return {
        event: 'addToCart',
        ecommerce: {
          currencyCode: currencyOf(p),
          add: { products: [productToCheckout(p.hotel, p.filter, p.rate, p.room, p.isLoggedInUser)] },
        },
      };
    }),
  [T.TRACK_ROOM_CHECKOUT]: action =>
    guarded<Rec>('checkout', {}, () => {
      // The last argument `true` switches the product to the inclusive price and adds a quantity,
      // which the add-to-cart record does not have.
      const p = recordOf(action.payload);
      return {
        event: 'checkout',
        ecommerce: {
          currencyCode: currencyOf(p),
          checkout: {
            actionField: { step: 1 },
            products: [productToCheckout(p.hotel, p.filter, p.rate, p.room, p.isLoggedInUser, true)],
          },
        },
      };
    }),
  [T.TRACK_ROOM_IMPRESSIONS]: action =>
    guarded<AnalyticsEvent[]>('room impressions', [], () => {
      // Gives one event per rate of the room, so three rates make an array of three. The hotel id
      // goes in the action and the rate's details in the label.
      const p = recordOf(action.payload);
      const room = recordOf(p.room);
      return listOf(room.rates).map(rate => {
        const { hotelId, label } = hotelRateImpression(
          p.roomAmenityCode,
          room.otherAmenities,
          p.hotelId,
          room.id,
          rate,
        );
        return getGtmDataLayer(
          GA_VALUES.events.trackEventNoEcommerce,
          ROOM_IMPRESSION_CATEGORY,
          hotelId,
          label,
        );
      });
    }),
  [T.TRACK_HOTEL_PURCHASE]: action => purchaseRecord(action.payload),
};
