/*
 * Shows hotels as markers on a platform map and as cards in a strip that pages sideways, with one
 * selected index tying the two together. Markers and cards both use a hotel's position in the full
 * list, so an index means the same hotel on either side. Marker presses and settled swipes write
 * that index, and the next render draws both from it. The camera and the strip are moved through
 * refs, outside React state. The strip appears only after layout has given a width, since its
 * paging and index arithmetic depend on it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  PlatformMapMarker,
  PlatformMapView,
  type MapRegion,
  type MapStyleRule,
  type PlatformMapHandle,
} from '@tembari/platform/maps';
import { EMPTY_STATE } from '../../foundations/constants/appConstants';
import { getCurrentLocale } from '../../foundations/locale/catalogue';
import { useMapTranslate } from './useMapTranslate';
import { testProp } from '../../foundations/testIds';
import { AlertBox, type AlertBoxStyle } from './AlertBox';
import { filterFunction } from './filterFunction';
import { HotelMapMarker } from './HotelMapMarker';
import { MapErrorModal } from './MapErrorModal';
import { MapHotelCard } from './MapHotelCard';
import { cardPropsOf, coordinateOf, listKeyOf, openingRegion, rateValueOf, regionAround } from './mapBody';
import { MapSettings, mapLanguageOf } from './MapSettings';
import { MapStyle } from './MapStyle';
import type { MapFilter, MapHotel } from './mapTypes';

export type MapProps = {
  hotels?: MapHotel[];
  /**
   * Called when a card is selected; a marker press or a swipe changes the active hotel without
   * calling it.
   */
  onSelectHotel?: (hotel: MapHotel, index: number) => void;
  /**
   * Hides the sort and filter pills; the banner above them is not affected.
   */
  isMapModal?: boolean;
  isShowCompassButton?: boolean;
  enableColorGooglemap?: boolean;
  /**
   * Passed on to the banner and the pills; the hotels are drawn as given and not filtered here.
   */
  filter?: MapFilter;
  onPress?: (isNewSortByEnabled: boolean) => void;
  /** Bundle mode. */
  zint?: boolean;
  isEnableSortFilterMapView?: boolean;
  isSearchFetching?: boolean;
  /** Hotels are on their way: the empty-result modal waits for them. */
  isFetching?: boolean;
  isHotelSearchNotifVisible?: boolean;
  /** A marker was pressed (before its hotel is chosen). */
  onMarkerPress?: (hotel: MapHotel, index: number) => void;
  onPressFavourite?: (hotel: MapHotel, index: number) => void;
  /** The map came to rest on a region. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** The kind of empty result, and what its button does. */
  errorType?: string;
  resetFilter?: () => void;
  /** The app locale; the map language follows it. */
  locale?: string;
  isInstallmentPaymentEnabled?: boolean;
  OrPayText?: string;
  monthsText?: string;
  soldOutLabel?: string;
  placeholderImage?: string;
  bannerStyle?: AlertBoxStyle;
};

/**
 * One shared array, so an omitted list keeps its identity between renders and the memoized values
 * below stay valid.
 */
const NO_HOTELS: MapHotel[] = [];
const BANNER_STYLE: AlertBoxStyle = {
  BannerContainer: { backgroundColor: '#ffffff', borderColor: '#dc3224' },
  BannerText: { fontSize: 14, lineHeight: 20, color: '#212124' },
};
/**
 * The markers are fitted inside these margins; the bottom one is the largest because the cards lie
 * over that edge.
 */
const FIT_PADDING = { top: 80, right: 40, bottom: 220, left: 40 };
/**
 * Padding on both sides of a page: a strip 360 wide leaves 336 for the card, with 24 between
 * neighbouring cards.
 */
const CARD_GAP = 12;
// the strip settles on a card once the scrolling has stopped this long
const SWIPE_REST_MS = 120;
const MOVE_MS = 300;

/**
 * The hotel map: a marker for every placed hotel, the chosen one active, and a paged strip of cards
 * under it. A marker press chooses its hotel and scrolls the strip; a swipe of the strip chooses and
 * moves the map. A new list is fitted into view.
 */
export function Map({
  hotels = NO_HOTELS,
  onSelectHotel,
  isMapModal = false,
  isShowCompassButton = false,
  enableColorGooglemap = false,
  filter,
  onPress,
  zint = false,
  isEnableSortFilterMapView = false,
  isSearchFetching = false,
  isFetching = false,
  isHotelSearchNotifVisible = false,
  onMarkerPress,
  onPressFavourite,
  onRegionChangeComplete,
  errorType = EMPTY_STATE.EMPTY_HOTEL_LIST_ON_FILTER,
  resetFilter,
  locale,
  isInstallmentPaymentEnabled = false,
  OrPayText,
  monthsText,
  soldOutLabel,
  placeholderImage,
  bannerStyle = BANNER_STYLE,
}: MapProps) {
  const t = useMapTranslate();
  const map = useRef<PlatformMapHandle | null>(null);
  const strip = useRef<FlatList<MapHotel> | null>(null);
  const [width, setWidth] = useState(0);
  const listKey = listKeyOf(hotels);
  // The index is stored with the key of its list. If card 4 was chosen and another list arrives,
  // the keys differ and the selection reads as 0 in that same render, without a reset.
  const [chosen, setChosen] = useState({ listKey, index: 0 });
  // a new list starts on its first hotel
  const selected = chosen.listKey === listKey ? Math.min(chosen.index, Math.max(0, hotels.length - 1)) : 0;
  // Worked out on the first render only; later lists move the camera through the effect below.
  const [initialRegion] = useState(() => openingRegion(hotels));

  // The index is taken before hotels without a coordinate are dropped. If the second of three has
  // none, the markers carry 0 and 2, which still match the cards.
  const placed = useMemo(
    () =>
      hotels.map((hotel, index) => ({ hotel, index, at: coordinateOf(hotel) })).filter(p => p.at !== null),
    [hotels],
  );

  // fit a new list into view; one hotel is shown at the close zoom
  useEffect(() => {
    const points = placed.map(p => p.at!);
    // With nothing to place, the camera stays where it is.
    if (points.length === 0) return;
    if (points.length === 1)
      map.current?.animateToRegion(regionAround(points[0]!, MapSettings.defaultZoom), 0);
    else map.current?.fitToCoordinates(points, { edgePadding: FIT_PADDING, animated: false });
    strip.current?.scrollToOffset?.({ offset: 0, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is compared by its hotels' ids
  }, [listKey]);

  const choose = useCallback((index: number) => setChosen({ listKey, index }), [listKey]);

  const pressMarker = useCallback(
    (index: number) => {
      const hotel = hotels[index];
      if (!hotel) return;
      // The caller hears of the press before the selection changes.
      onMarkerPress?.(hotel, index);
      choose(index);
      // The strip's getItemLayout lets this reach cards not rendered yet. The scroll also triggers
      // the swipe handling, which ends without moving the map because the card it settles on is
      // already selected.
      strip.current?.scrollToIndex?.({ index, animated: true });
    },
    [hotels, onMarkerPress, choose],
  );

  const swipeRest = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this a pending timer could still fire after the map is gone.
  useEffect(
    () => () => {
      if (swipeRest.current) clearTimeout(swipeRest.current);
    },
    [],
  );
  // Kept in a ref because it is only read when a swipe settles, so panning the map causes no
  // render here.
  const latestRegion = useRef<MapRegion | null>(null);
  const settleStrip = useCallback(
    (offset: number) => {
      if (width <= 0) return;
      // With a width of 360, an offset of 730 gives 2.03 and so card 2. The clamp covers offsets
      // beyond either end, where the strip can bounce.
      const index = Math.max(0, Math.min(hotels.length - 1, Math.round(offset / width)));
      if (index === selected) return;
      choose(index);
      // A hotel without a coordinate is still chosen; only the camera move is left out.
      const at = hotels[index] ? coordinateOf(hotels[index]) : null;
      if (!at) return;
      // The spans of the last region are reused, so a swipe keeps the user's zoom. The default
      // zoom serves until the map has reported a region.
      const around = latestRegion.current ?? regionAround(at, MapSettings.defaultZoom);
      map.current?.animateToRegion(
        { ...at, latitudeDelta: around.latitudeDelta, longitudeDelta: around.longitudeDelta },
        MOVE_MS,
      );
    },
    [width, hotels, selected, choose],
  );
  const onStripScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      // Each scroll event restarts the wait, so only the last offset of a swipe is acted on and
      // the cards passed on the way are never chosen.
      if (swipeRest.current) clearTimeout(swipeRest.current);
      swipeRest.current = setTimeout(() => {
        swipeRest.current = null;
        settleStrip(offset);
      }, SWIPE_REST_MS);
    },
    [settleStrip],
  );

  const regionChanged = useCallback(
    (region: MapRegion) => {
      latestRegion.current = region;
      onRegionChangeComplete?.(region);
    },
    [onRegionChangeComplete],
  );

  const texts = {
    isInstallmentPaymentEnabled,
    OrPayText: OrPayText ?? t('hotel.map.orPay'),
    monthsText: monthsText ?? t('hotel.map.months'),
    placeholderImage,
  };
  // A page is exactly as wide as the strip, which is what makes dividing the offset by the width
  // give a card index.
  const renderCard = ({ item, index }: ListRenderItemInfo<MapHotel>) => (
    <View style={[styles.page, { width }]} {...testProp(`map_card_${item.id}`)}>
      <MapHotelCard
        {...cardPropsOf(item, texts)}
        isSelectedCard={index === selected}
        onSelect={() => onSelectHotel?.(item, index)}
        onPressFavourite={() => onPressFavourite?.(item, index)}
      />
    </View>
  );

  // Counted among placed hotels only: a highlighted hotel that has no marker does not keep the
  // banner away.
  const ishighlightHotel = placed.some(p => p.hotel.highlight === true);
  // Undefined leaves the map in its own colours; the library's style applies unless colour is
  // asked for.
  const style: MapStyleRule[] | undefined = enableColorGooglemap ? undefined : (MapStyle as MapStyleRule[]);
  const sold = soldOutLabel ?? t('hotel.map.soldOut') ?? 'Sold out';

  // Where markers overlap, the selected one (2) lies above a highlighted one (1), and that above
  // the rest (0). The layers over the map use box-none, so touches between their children still
  // reach it.
  return (
    <View
      style={styles.root}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      {...testProp('hotel_map')}
    >
      <PlatformMapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        onRegionChangeComplete={regionChanged}
        customMapStyle={style}
        language={mapLanguageOf(locale ?? getCurrentLocale())}
        showsCompass={isShowCompassButton}
        testID="hotel_map_view"
      >
        {placed.map(({ hotel, index, at }) => (
          <PlatformMapMarker
            key={hotel.id}
            coordinate={at!}
            zIndex={index === selected ? 2 : hotel.highlight ? 1 : 0}
            onPress={() => pressMarker(index)}
            testID={`map_marker_${hotel.id}`}
          >
            <HotelMapMarker
              active={index === selected}
              currency={hotel.baseRate?.currency ?? ''}
              rateValue={rateValueOf(hotel)}
              soldOutLabel={sold}
            />
          </PlatformMapMarker>
        ))}
      </PlatformMapView>
      <View style={styles.top} pointerEvents="box-none">
        <AlertBox
          isEnableSortFilterMapView={isEnableSortFilterMapView}
          ishighlightHotel={!zint && ishighlightHotel}
          zintishighlightHotel={zint && ishighlightHotel}
          isHotelSearchNotifVisible={isHotelSearchNotifVisible}
          filter={filter}
          isSearchFetching={isSearchFetching}
          zint={zint}
          style={bannerStyle}
        />
        {isEnableSortFilterMapView && !isMapModal ? (
          <View style={styles.pills}>
            {filterFunction(false, { t, filter, onPress })}
            <View style={styles.pillGap} />
            {filterFunction(true, { t, filter, onPress })}
          </View>
        ) : null}
      </View>
      {hotels.length > 0 && width > 0 ? (
        <View style={styles.strip} pointerEvents="box-none">
          <FlatList
            ref={strip}
            data={hotels}
            keyExtractor={hotel => hotel.id}
            renderItem={renderCard}
            extraData={`${selected}:${width}`}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            onScroll={onStripScroll}
            scrollEventThrottle={32}
            initialNumToRender={3}
            windowSize={5}
            {...testProp('map_card_strip')}
          />
        </View>
      ) : null}
      {/* the filter's isApplying says a filter is set, which is when an empty map needs the modal
          most: only hotels still on their way hold it back */}
      <MapErrorModal
        visible={hotels.length === 0 && !isFetching && !isSearchFetching}
        type={errorType}
        resetFilter={resetFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  top: { position: 'absolute', left: 12, right: 12, top: 12 },
  pills: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  pillGap: { width: 8 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  page: { paddingHorizontal: CARD_GAP },
});
