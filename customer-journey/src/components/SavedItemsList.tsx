/*
 * Lists what the user saved under one trip item and opens the matching flight, hotel or bundle
 * page on a tap. Entries are filtered first, then drawn by one of two renderers: bundles of type
 * 'zint' have their own, the rest share the other. Links are built from the trip's data at the
 * moment of the tap; hotel links first need a city id from a service. Ordinary rows are removed
 * through store actions, while bundles are removed by writing the trip document directly. All rows
 * share one map of handles, through which they are opened and closed.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { createLogger } from '@tembari/platform';
import { ButtonView, ButtonViewType, IconView, ListView } from '@tembari/design-system';
import { getColor, getTextStyle, kd, Orientation } from '@tembari/design-system/tokens';
import type { OpenModulePayload } from '../context/SuperAppContext';
import { translate } from '../i18n/translate';
import { COLLECTION, updateDocument } from '../services/cloudDocuments';
import { getCityIdFromStationCode } from '../services/plannerServices';
import { webHotelHost } from '../services/settings';
import { setFailureToast } from '../store/appSlice';
import { setCommonLoader } from '../store/commonLoaderSlice';
import { setIsTripDeleted, setTripParams, updateTrip } from '../store/tripSlice';
import type { Station } from '../store/types';
import { getStationObject } from '../store/vocabulary';
import { docOfTrip } from '../trip/storedTrip';
import { favouriteHotelLink, savedFlightLink, webHotelSearchLink, zintQueryParams } from '../trip/links';
import type { TripDocument, TripItem, TripParams, TripSavedItem } from '../trip/types';
import { DATE_FORMATS, DU_Format, type DateInput } from '../utils/dates';
import { DeleteComponent } from './DeleteComponent';
import { HorizontalContentCardGroupView } from './HorizontalContentCardGroupView';
import { HorizontalContentCardViewStyle } from './HorizontalContentCardView';
import { TRIP_PLACEHOLDER } from './pictures';
import { SwipeRow, type OpenRows } from './SwipeRow';

const log = createLogger('customer-journey');

/**
 * `change` gives the direction of the fare and not an amount: -1 for fallen, 1 for risen, 0 for
 * unchanged, undefined when not known.
 */
export type PriceRecord = { currency: string; fare: number; change?: number };

export type SavedItemsListProps = {
  trip: TripDocument;
  origin: Station;
  destination: Station;
  startDate: DateInput;
  endDate?: DateInput;
  date: DateInput;
  isOC: boolean;
  isDC: boolean;
  currency: string;
  locale: string;
  openModule: (p: OpenModulePayload) => void;
  country?: string;
  /**
   * One record for the whole list: each flight row and both halves of a bundle show this same
   * price.
   */
  price?: PriceRecord;
  destinationImage?: { uri: string };
  /**
   * The trip item whose `savedItem` entries are listed; its `index` finds it again among the
   * trip's items when a bundle is removed.
   */
  owner: TripItem;
  tripParams: TripParams;
  stations: Station[];
  dispatch: (a: unknown) => unknown;
  /** Shows the flight recommendation card after the saved rows. */
  showFlightRecommendation?: boolean;
};

/** A station's shown place: its city, else its station name. */
const placeOf = (s: Station | undefined) => (s?.CityName ? s.CityName : (s?.StationName ?? ''));

/** A fare's colour, and its trend line's: fallen, risen, otherwise (unchanged or not known) secondary. */
const trendColourOf = (change: number | undefined) =>
  change === -1
    ? kd.sys.colour.sentiment_success
    : change === 1
      ? kd.sys.colour.sentiment_high
      : kd.sys.colour.secondary;

function PriceElement({ price }: { price?: PriceRecord }) {
  // Without a currency, or with a fare of 0, nothing is drawn, so a missing price never appears as
  // "0".
  if (!price?.currency || !price.fare) return null;
  const colour = trendColourOf(price.change);
  const tint = getColor(price.change === -1 ? kd.sys.colour.sentiment_success : kd.sys.colour.sentiment_high);
  return (
    <View style={styles.row} testID="cj-saved-price">
      <Text
        style={getTextStyle(kd.sys.typescale.caption_text_medium, colour)}
      >{`${price.currency} ${price.fare}`}</Text>
      {price.change ? (
        <IconView
          icon={kd.icon.outlined.get(
            price.change === 1 ? 'keyboard_double_arrow_up' : 'keyboard_double_arrow_down',
          )}
          width={16}
          height={16}
          tint={tint}
        />
      ) : null}
    </View>
  );
}

/** The saved flights, hotels, favourites and bundles of one trip item, each opening its business. */
export function SavedItemsList(p: SavedItemsListProps) {
  // Made once and kept for the life of the list. Rows and delete buttons look each other up in it
  // by key, and changing the map does not cause a render.
  const [rows] = useState<OpenRows>(() => new Map());
  // Held only in this component, so a dismissed flight recommendation is back after the list is
  // mounted again.
  const [recommendationHidden, setRecommendationHidden] = useState(false);
  const passengers = p.trip.passengers;
  // Shown as the title of flights, bundles and the recommendation, for example "Penang to
  // Langkawi".
  const route = `${placeOf(p.origin)} to ${placeOf(p.destination)}`;
  const listDate = DU_Format(p.date, DATE_FORMATS.ShortDayMonth);
  // A function, so the link is built on the tap; flight rows and the recommendation card both use
  // it.
  const flightLink = () =>
    savedFlightLink({
      origin: p.trip.origin,
      destination: p.trip.destination,
      startDate: p.startDate,
      endDate: p.endDate,
      passengers,
      locale: p.locale,
      currency: p.currency,
      isOC: p.isOC,
      isDC: p.isDC,
    });
  // The travel details common to the hotel search link and the favourite hotel link. Only adults
  // are passed on from the passengers.
  const hotelArgs = {
    adults: passengers.adult,
    country: p.country,
    currency: p.currency,
    locale: p.locale,
    startDate: p.startDate,
    endDate: p.endDate,
  };

  // Resolves to the city id, or to an empty string when the code is missing or the look-up fails.
  // It does not reject on a failed look-up, so the caller has only the empty case to handle. The
  // loader is switched off on both paths; leaving one out would keep it on the screen.
  const onHotelNavigate = async (code: string | undefined): Promise<string> => {
    if (!code) return '';
    p.dispatch(setCommonLoader({ loaderVisible: true }));
    try {
      const id = await getCityIdFromStationCode({ cityCode: code });
      p.dispatch(setCommonLoader({ loaderVisible: false }));
      return id;
    } catch {
      p.dispatch(setCommonLoader({ loaderVisible: false }));
      return '';
    }
  };

  const onPressItem = async (saved: TripSavedItem) => {
    // Flights need no look-up, so they open at once and return before the hotel steps.
    if (saved.type === 'flights' || saved.type === 'zint') {
      p.openModule({ widget: 'flight_deeplink', deeplink: flightLink() });
      return;
    }
    // `link` first holds a city id and becomes a real link only in the steps below.
    let link = await onHotelNavigate(p.destination.StationCode);
    if (saved.type === 'hotel' && link) link = webHotelSearchLink(webHotelHost(), link, hotelArgs);
    // Runs last so that a stored link wins over the search link. It also works when the city
    // look-up failed, because it does not use the id.
    if (saved.favourites.mobileLink) link = favouriteHotelLink(saved.favourites.mobileLink, hotelArgs);
    // without the hotel's city there is no page to open: the tap says so rather than doing nothing
    if (!link) {
      p.dispatch(setFailureToast({ message: translate('something_went_wrong_toast_text'), isVisible: true }));
      return;
    }
    p.openModule({ widget: 'hotel_deeplink', deeplink: link });
  };

  // Builds a deletion event and sends it through the store. Stored data is loosely typed, so an
  // origin or destination that is not a string becomes empty.
  const onDelete = (saved: TripSavedItem) => {
    const d = saved.favourites.data ?? {};
    const origin = typeof d.origin === 'string' ? d.origin : '';
    const destination = typeof d.destination === 'string' ? d.destination : '';
    // The id is origin, destination and date joined without separators: 'KUL' and 'SIN' give
    // 'KULSIN' followed by the date. The journey counts as 'return' when the saved origin differs
    // from the trip's, since the way back starts elsewhere.
    const common = {
      origin,
      destination,
      isDeleted: true,
      favouritedItemId: `${origin}${destination}${String(p.date ?? '')}`,
      journeyType: p.trip.origin !== origin ? 'return' : 'depart',
    };
    // A flight event carries its departure date and no name; any other type is sent as a hotel,
    // with a name and an empty date.
    const event =
      saved.type === 'flights'
        ? { type: 'flights', ...common, departureDate: p.date, name: '' }
        : { type: 'hotel', ...common, departureDate: '', name: d.name };
    // The event must be in the trip parameters before the removal is dispatched below. It replaces
    // the events held in `tripParams`, so this removal is the only one sent.
    p.dispatch(
      setTripParams({
        ...p.tripParams,
        events: [event],
        type: saved.type === 'favourites' ? 'favourites' : '',
      }),
    );
    p.dispatch(setIsTripDeleted(true));
    p.dispatch(updateTrip('removal'));
  };

  // Marks a bundle as deleted in the stored trip. The whole `items` array is rewritten, so it is
  // built from the trip as last given in the props.
  const onDeleteBundle = (saved: TripSavedItem) => {
    // Recommendation entries are left out of the array that is written back.
    const items = (p.trip.items ?? []).filter(i => i.type !== 'hotelRecommendations');
    const at = items.findIndex(i => i.index === p.owner.index);
    // Nothing is written when the owner is no longer among the trip's items or the trip has no id
    // to address the document by.
    if (at < 0 || !p.trip.tripId) return;
    const owner = items[at]!;
    const id = saved.favourites.favouritedItemId;
    const others = items.filter((_, i) => i !== at);
    // The entry is kept with a flag instead of being dropped: removing A from [A, B] stores [B, A
    // deleted]. Filtering by id first keeps one copy even if the id was there twice.
    const updated = {
      ...owner,
      savedItem: [
        ...(owner.savedItem ?? []).filter(s => s.favourites?.favouritedItemId !== id),
        { ...saved, isDeleted: true },
      ],
    };
    // The changed item is written first and the others follow in their old order. Success changes
    // nothing locally; the row goes once a new `owner` carries the flag. A failure is logged and
    // shown in a toast.
    updateDocument({
      collection: COLLECTION.TRIPS,
      documentId: p.trip.tripId,
      objectToUpdate: docOfTrip({ items: [updated, ...others] }),
    }).then(
      () => log.info('bundle removed from the trip'),
      (e: unknown) => {
        log.warn(`bundle removal failed: ${e instanceof Error ? e.message : 'unknown error'}`);
        // the row stays as it was: say the removal did not go through
        p.dispatch(
          setFailureToast({ message: translate('something_went_wrong_toast_text'), isVisible: true }),
        );
      },
    );
  };

  const renderItem = (saved: TripSavedItem) => {
    // The same id is the React key and the key in the shared row map, so it has to be unique in
    // the list.
    const key = saved.favourites.favouritedItemId;
    const flight = saved.type === 'flights' || saved.type === 'zint';
    const name = saved.favourites.data?.name;
    // Flights show the route and favourites their stored name. For other hotels the name is looked
    // up among the stations and the city found is shown, or an empty title if there is none.
    const primary = flight
      ? route
      : saved.type === 'favourites'
        ? String(name ?? '')
        : (getStationObject(p.stations, String(name ?? '')).CityName ?? '');
    // The trend line belongs to flights with a usable price, and a change of 0 hides it.
    const trend = saved.type === 'flights' && !!p.price?.currency && !!p.price.fare && p.price.change !== 0;
    const trendColour = trendColourOf(p.price?.change);
    return (
      <SwipeRow
        key={key}
        rowKey={key}
        rows={rows}
        onPress={() => void onPressItem(saved)}
        back={<DeleteComponent row={rows} rowKey={key} onDelete={() => onDelete(saved)} />}
        testID="cj-saved-item"
      >
        <ListView
          paddingStart={0}
          primaryText={primary}
          secondaryText={listDate}
          startElement={{
            iconViewProps: {
              icon: kd.icon.outlined.get(flight ? 'flight' : 'hotel'),
              width: 25,
              height: 25,
              tint: getColor(kd.sys.colour.content_secondary),
            },
          }}
          endElement={
            saved.type === 'flights' ? { customElement: <PriceElement price={p.price} /> } : undefined
          }
        />
        {trend ? (
          <View style={styles.trend}>
            <Text style={getTextStyle(kd.sys.typescale.caption_text, trendColour)}>
              {`${translate('price_text')} ${(p.price?.change === -1 ? translate('dropped_text') : translate('is_increasing_text')).toLowerCase()}`}
            </Text>
            <ButtonView
              type={ButtonViewType.SECONDARY_SMALL}
              text={translate('book_now_text')}
              width={120}
              onPress={() => void onPressItem(saved)}
              testID="cj-book-now"
            />
          </View>
        ) : null}
      </SwipeRow>
    );
  };

  // Draws a bundle as a flight line and a stay line in a single row. The touchable inside handles
  // the tap, so the row gets no `onPress`; a long press opens the row through the shared map to
  // reveal the delete button.
  const renderZintItem = (saved: TripSavedItem) => {
    const key = saved.favourites.favouritedItemId;
    // Missing station codes and start date are passed as empty strings, and the country falls back
    // to 'MY'.
    const open = () =>
      p.openModule({
        widget: 'zint_deeplink',
        deeplink: zintQueryParams(
          passengers,
          p.origin.StationCode ?? '',
          p.destination.StationCode ?? '',
          p.startDate ?? '',
          p.locale,
          p.currency,
          p.country ?? 'MY',
          p.endDate,
        ),
      });
    return (
      <SwipeRow
        key={key}
        rowKey={key}
        rows={rows}
        back={<DeleteComponent row={rows} rowKey={key} onDelete={() => onDeleteBundle(saved)} />}
        testID="cj-saved-bundle"
      >
        <TouchableOpacity
          testID="PressTouchableOpacity"
          onPress={open}
          onLongPress={() => rows.get(key)?.openRow()}
        >
          <ListView
            primaryText={route}
            secondaryText={listDate}
            startElement={{ iconViewProps: { icon: kd.icon.outlined.get('flight'), width: 25, height: 25 } }}
            endElement={{ customElement: <PriceElement price={p.price} /> }}
          />
          <IconView
            icon={kd.icon.outlined.get('add')}
            width={24}
            height={24}
            tint={getColor(kd.sys.colour.content_secondary)}
          />
          <ListView
            primaryText={`Stays in ${placeOf(p.destination)}`}
            startElement={{ iconViewProps: { icon: kd.icon.outlined.get('hotel'), width: 25, height: 25 } }}
            endElement={{ customElement: <PriceElement price={p.price} /> }}
          />
        </TouchableOpacity>
      </SwipeRow>
    );
  };

  // A group with a single card, 40 narrower than the window; the width is read at each render. The
  // placeholder picture stands in when the destination has none.
  const renderFlightRecommendation = () => (
    <HorizontalContentCardGroupView
      key="flight-recommendation"
      orientation={new Orientation.Horizontal(5, 1)}
      viewHeight={80}
      contentCardProps={[
        {
          hasOutlineBorder: true,
          imageProps: p.destinationImage ?? TRIP_PLACEHOLDER,
          hasTopIcon: false,
          width: Dimensions.get('window').width - 40,
          imageWidth: HorizontalContentCardViewStyle.S,
          imageHeight: HorizontalContentCardViewStyle.S,
          // Opens the same flight page as the saved flight rows.
          onPress: () => p.openModule({ widget: 'flight_deeplink', deeplink: flightLink() }),
          testID: 'cj-flight-recommendation',
          contentDetailsPropsValues: {
            imageWidth: 56,
            primaryText: route,
            secondaryText: DU_Format(p.date, DATE_FORMATS.DayMonth),
          },
        },
      ]}
    />
  );

  // Drops empty entries, deleted ones and those without an id. The renderers rely on this, as they
  // read `favourites.favouritedItemId` without a check and use it as the row key.
  const saved = (p.owner.savedItem ?? []).filter(s => s && !s.isDeleted && s.favourites?.favouritedItemId);
  return (
    <View testID="cj-saved-items">
      {saved.map(s => (s.type === 'zint' ? renderZintItem(s) : renderItem(s)))}
      {p.showFlightRecommendation && !recommendationHidden ? (
        <SwipeRow
          rowKey="flight-recommendation"
          rows={rows}
          back={
            <DeleteComponent
              row={rows}
              rowKey="flight-recommendation"
              onDelete={() => setRecommendationHidden(true)}
            />
          }
        >
          {renderFlightRecommendation()}
        </SwipeRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  trend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8 },
});
