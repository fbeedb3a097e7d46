/*
 * Turns recommended deals into a horizontal row of offer cards and reports the pressed one. Raw
 * deals are first mapped to card items, which feed both the drawing and, through parsePropsToData,
 * the value given to onPressItem. Nothing is drawn on the web or without deals. The exported
 * component is memoised on two props only, so parents must replace the deals array to show new
 * content, not change it in place.
 */
import React, { memo, useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getDevicePlatform, createLogger } from '@tembari/platform';
import { Label, textStyles } from '@tembari/design-system/classic';
import { CardLOBs } from './CardLOBs';
import { parsePropsToData, type DealCardItem, type DealPreFill } from './parsePropsToData';
import { phoneSettings } from './phoneSettings';

const log = createLogger('flight-search-widget');

/** A deal as the recommendation service sends it. */
export type FlightDeal = {
  title?: string;
  subTitle?: string;
  price?: unknown;
  details?: { currency?: string };
  image?: string;
  deepLink?: string;
};

export type FlightsCarouselProps = {
  carouselData?: readonly FlightDeal[] | null;
  onPressItem: (preFill: DealPreFill) => void;
  flightDealsLabel?: string;
  /**
   * Not read while drawing; a new identity only lets the memoised view redraw.
   */
  allStationData?: unknown;
};

const isDataValid = (data: readonly FlightDeal[] | null | undefined): data is readonly FlightDeal[] =>
  !!data && data.length > 0;

/**
 * Takes the second space-separated piece: 'USD 120' gives '120', while '120' alone gives
 * undefined. A missing or empty price returns quietly; a value that is not a string, such as the
 * number 120, is logged as a warning and also gives undefined, so one bad price does not stop the
 * other cards.
 */
function priceOf(price: unknown): string | undefined {
  if (price === undefined || price === null || price === '') return undefined;
  try {
    if (typeof price !== 'string') throw new TypeError('price is not a text');
    return price.split(' ')[1] || undefined;
  } catch (e) {
    log.warn(`error in price: ${e instanceof Error ? e.message : 'unknown error'}`);
    return undefined;
  }
}

/**
 * Keeps the order and length of the input. The optional chaining lets a null entry become an item
 * with undefined fields instead of throwing.
 */
export function toCardItems(data: readonly FlightDeal[]): DealCardItem[] {
  return data.map(d => ({
    title: d?.title,
    subtitle: d?.subTitle,
    price: priceOf(d?.price),
    currency: d?.details?.currency,
    image: d?.image,
    deepLink: typeof d?.deepLink === 'string' ? d.deepLink : undefined,
  }));
}

function FlightsCarouselView({ carouselData, onPressItem, flightDealsLabel }: FlightsCarouselProps) {
  // an empty list shows nothing, so there are no items to keep for it
  const items = useMemo(() => (isDataValid(carouselData) ? toCardItems(carouselData) : []), [carouselData]);
  // Must stay below useMemo: returning before the hook would change the hook order between
  // renders.
  if (getDevicePlatform() === 'web' || !isDataValid(carouselData)) return null;
  // The shown currency comes from the deal's details, not from the price text: 'USD 120' with
  // currency 'USD' is drawn as 'from USD 120'. Index keys suit items that have no id and keep no
  // state worth moving with them.
  return (
    <View style={styles.block} testID="flightsCarousel">
      <Label text={flightDealsLabel} textStyle={textStyles.BodyTextMedium} />
      <FlatList
        horizontal
        data={items}
        keyExtractor={(_item, index) => String(index)}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={() => onPressItem(parsePropsToData(item))}
            testID="randomSuggestion"
          >
            <CardLOBs
              imageUri={item.image}
              title={item.title}
              subtitle={item.subtitle}
              price={item.price}
              priceDisclaimer={item.price ? 'from' : ''}
              currency={item.currency}
              imageDefaultSource={{ uri: phoneSettings.cardDefaultImage }}
            />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * Defined at module level so that the list gets the same separator type on each render and does
 * not remount the gaps.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** Re-draws only when the deals or the station list change identity. */
export const isDataEqual = (prev: FlightsCarouselProps, next: FlightsCarouselProps) =>
  prev.carouselData === next.carouselData && prev.allStationData === next.allStationData;

/**
 * A new onPressItem or flightDealsLabel alone does not pass the comparison, so the view keeps the
 * earlier ones until the deals or the stations change.
 */
export const FlightsCarousel = memo(FlightsCarouselView, isDataEqual);
export default FlightsCarousel;

const styles = StyleSheet.create({
  block: { height: 320, marginTop: 24 },
  list: { paddingVertical: 12, paddingHorizontal: 2 },
  gap: { width: 12 },
});
