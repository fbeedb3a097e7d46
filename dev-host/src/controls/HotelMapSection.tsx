/*
 * Draws a city's hotels on the library's map, with buttons that change what the map is given.
 * CityMap loads one page of hotels for the chosen city and derives the array for the map from that
 * page, the favourites and the emptied flag. What the map calls back ends up in captions, in state
 * or in the recorded calls. OneHotelModal takes its hotel from the same page and is open exactly
 * while CityMap holds one for it.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Modal, View } from 'react-native';
import {
  Button,
  CaptionText,
  Map,
  MapPill,
  MapPillNew,
  type MapHotel,
  type MapFilter,
} from '@tembari/hotel-bundle-library';
import type { MapRegion } from '@tembari/platform/maps';
import { HotelLibraryFrame, recordCall } from './hotelForms/HotelLibraryFrame';
import { PLACEHOLDER_PICTURE, loadCityHotels, type MapPage } from './hotelMap/mapHotels';

/**
 * The first entry is the city shown at start. Each name is used as the button's text, its React
 * key and the argument to loadCityHotels, so the names must stay distinct.
 */
const CITIES = ['Bangkok', 'Kuala Lumpur', 'Singapore'] as const;
// an id the filter names that no shown hotel carries, so the map says it could not find it
const MISSING_HOTEL_ID = 'H9999';
/**
 * Four decimals for each number, so 1.35208 reads 1.3521 and 1.3 reads 1.3000; centre first, then
 * the spans in brackets.
 */
const regionText = (r: MapRegion) =>
  `${r.latitude.toFixed(4)}, ${r.longitude.toFixed(4)} (${r.latitudeDelta.toFixed(4)} × ${r.longitudeDelta.toFixed(4)})`;

/** The one-hotel map the hotel detail opens: the hotel's own fields only, with the compass. */
function OneHotelModal({ hotel, onClose }: { hotel: MapHotel | null; onClose: () => void }) {
  // Copies five named fields, so anything else the hotel carries stays out of this map. A null
  // hotel gives an empty list. The memo keeps the same array while the hotel is the same object,
  // so a re-render of the parent does not hand the map a new list.
  const one = useMemo(
    () =>
      hotel
        ? [
            {
              id: hotel.id,
              name: hotel.name,
              image: hotel.image,
              starRating: hotel.starRating,
              coordinates: hotel.coordinates,
            },
          ]
        : [],
    [hotel],
  );
  // Visibility follows from the hotel alone: both the button and the platform's close request go
  // through onClose, and the modal goes away once the parent sets the hotel back to null.
  return (
    <Modal visible={hotel !== null} transparent animationType="none" onRequestClose={onClose}>
      <View
        style={{
          flex: 1,
          backgroundColor: 'rgba(0,0,0,0.3)',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <View style={{ width: 360, height: 520, backgroundColor: '#ffffff' }} testID="hotel-map-one">
          <Map hotels={one} isMapModal isShowCompassButton placeholderImage={PLACEHOLDER_PICTURE} />
          <View style={{ position: 'absolute', top: 8, right: 8 }}>
            <Button secondary onPress={onClose}>
              Close map
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function CityMap() {
  const [city, setCity] = useState<string>(CITIES[0]);
  const [page, setPage] = useState<MapPage | null>(null);
  // The number itself means nothing to the loader. Raising it changes the effect's dependencies,
  // which loads the same city again.
  const [attempt, setAttempt] = useState(0);
  const [region, setRegion] = useState<MapRegion | null>(null);
  const [chosen, setChosen] = useState('none');
  // Kept by hotel id and apart from the page, so a favourite outlives a reload or a change of
  // city.
  const [favourites, setFavourites] = useState<ReadonlySet<string>>(() => new Set());
  const [filter, setFilter] = useState<MapFilter>({ tqId: '', isApplying: false });
  const [emptied, setEmptied] = useState(false);
  const [oneHotel, setOneHotel] = useState<MapHotel | null>(null);

  // Each run owns its live flag. Press Kuala Lumpur, then Singapore: the cleanup of the first run
  // lowers its flag before the second request starts, so a slow answer for Kuala Lumpur is
  // dropped. The catch stands before the then, so a rejected load arrives in the same shape as a
  // refused one and one check of page.ok covers both.
  useEffect(() => {
    let live = true;
    loadCityHotels(city)
      .catch(() => ({ ok: false as const, reason: 'unreachable' }))
      .then(result => live && setPage(result));
    return () => {
      live = false;
    };
  }, [city, attempt]);

  // No page, a failed page and the emptied flag all give an empty list. Hotels are copied to add
  // the favourite flag, which leaves the loaded page unchanged for the next pass.
  const hotels = useMemo(() => {
    if (!page?.ok || emptied) return [];
    return page.hotels.map(h => ({ ...h, isFavourited: favourites.has(h.id) }));
  }, [page, emptied, favourites]);
  // The empty dependency list is enough because the state setter is stable and recordCall is a
  // module import, so the map keeps getting the same function.
  const onSelectHotel = useCallback((hotel: MapHotel, index: number) => {
    setChosen(`${hotel.name} (${index})`);
    recordCall('onSelectHotel', [hotel.id, index]);
  }, []);
  const onPressFavourite = useCallback(
    (hotel: MapHotel) =>
      setFavourites(was => {
        // React compares state by identity, so the set is copied before it changes. delete returns
        // false when the id was absent, which makes this a toggle: with H0001 in the set, H0001
        // gives an empty set and H0002 gives both.
        const next = new Set(was);
        if (!next.delete(hotel.id)) next.add(hotel.id);
        return next;
      }),
    [],
  );

  // These early returns must stay below every hook, since hooks have to run in the same order on
  // each render. Past them the page is known to have loaded, which the read of page.hotels further
  // down relies on.
  if (page === null) return <CaptionText>Loading hotels…</CaptionText>;
  if (!page.ok)
    return (
      <View style={{ gap: 8, alignItems: 'flex-start' }}>
        <CaptionText testID="hotel-map-error">{`The hotels could not load (${page.reason}).`}</CaptionText>
        <Button secondary onPress={() => setAttempt(n => n + 1)}>
          Try again
        </Button>
      </View>
    );
  return (
    <View style={{ gap: 8 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {CITIES.map(name => (
          <Button key={name} secondary={name !== city} primary={name === city} onPress={() => setCity(name)}>
            {name}
          </Button>
        ))}
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        <Button secondary onPress={() => setFilter(f => ({ ...f, tqId: f.tqId ? '' : MISSING_HOTEL_ID }))}>
          {filter.tqId ? 'Forget the searched hotel' : 'Search a hotel not on the map'}
        </Button>
        <Button secondary onPress={() => setEmptied(true)}>
          Filter out every hotel
        </Button>
        <Button secondary onPress={() => setOneHotel(page.hotels[0] ?? null)}>
          Open the one-hotel map
        </Button>
      </View>
      <View
        style={{ width: 380, height: 560, borderWidth: 1, borderColor: '#d9dbe0' }}
        testID="hotel-map-frame"
      >
        <Map
          hotels={hotels}
          filter={filter}
          isEnableSortFilterMapView
          onSelectHotel={onSelectHotel}
          onPressFavourite={onPressFavourite}
          onMarkerPress={(hotel, index) => recordCall('onMarkerPress', [hotel.id, index])}
          onPress={isFilter => recordCall('onPress', [isFilter])}
          onRegionChangeComplete={setRegion}
          resetFilter={() => {
            // Undoes the button that filters out every hotel, so the loaded hotels return without
            // a new request. The filter state is left as it was.
            setEmptied(false);
            recordCall('resetFilter', []);
          }}
          isInstallmentPaymentEnabled
          placeholderImage={PLACEHOLDER_PICTURE}
        />
      </View>
      <CaptionText testID="hotel-map-region">
        {region ? `Region: ${regionText(region)}` : 'Region: none yet'}
      </CaptionText>
      <CaptionText testID="hotel-map-chosen">{`Chosen: ${chosen}`}</CaptionText>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <MapPill content="Map" onPress={() => recordCall('mapPill', [])} />
        <MapPillNew content="Map view" onPress={() => recordCall('mapPillNew', [])} />
      </View>
      <OneHotelModal hotel={oneHotel} onClose={() => setOneHotel(null)} />
    </View>
  );
}

/** The hotel map on a city's demo hotels, its pills, the not-found banner, the empty-filter modal and the one-hotel map. */
export function HotelMapSection() {
  return (
    <HotelLibraryFrame>
      <View style={{ gap: 16 }} testID="hotel-map">
        <CityMap />
      </View>
    </HotelLibraryFrame>
  );
}
