/*
 * Splits the deals into rows and draws each deal as a hotel card. carouselRowsOf computes the rows
 * under a memo, an effect reports them through shownGroupsOf, and DealCard turns one deal record
 * plus the carousel's props into the card's props. The rows hold deals only, so whatever else a
 * card depends on, such as favourites or labels, reaches the lists through extraData, which makes
 * a FlatList redraw its items although its data is unchanged.
 */
import React, { memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { HotelCard } from '@tembari/hotel-bundle-library';
import { createLogger } from '@tembari/platform';
import type { FavouriteCard, FavouriteItem } from '../favourites/favouritesTypes';
import { carouselRowsOf, shownGroupsOf } from './carouselRows';
import {
  checkBogoExistInMetaData,
  createPrice,
  getReviewTranslation,
  type CarouselTranslation,
} from './carouselUtils';
import { unitsOf, type DealRecord } from './dealRecords';
import { HotelCarouselOnSearchContainer } from './HotelCarouselOnSearchContainer';
import { hotelDealsStyles as styles } from './hotelDealsStyles';

const log = createLogger('hotel-search-widget');

export type HotelCarouselProps = {
  numberOfRowToRender: number;
  /**
   * Pairs "row:limit" with rows counted from 0. With '0:2', five deals and at least two rows
   * allowed, row 0 shows two deals and row 1, having no limit, shows the other three.
   */
  hotelsToRenderPerRow: string;
  data: readonly DealRecord[];
  bogoLabel?: string;
  /** The campaign the buy-one-free-one deals carry; the tag text when not given. */
  bogoCampaignId?: string;
  pricePerNightLabel?: string;
  navigateHotelDetailByAsyncStorage(deal: DealRecord): void;
  bogoFlag?: boolean;
  translation?: CarouselTranslation | readonly unknown[];
  enableFavourites?: boolean;
  favouritePress?: (card: FavouriteCard, hotel: { hotelId?: string | number }) => unknown;
  AllfavouritedItems?: readonly FavouriteItem[];
  handleHotelCarouselItem?: (groups: (DealRecord | string)[][]) => void;
};

const logOnly = (what: string) => () => log.info(what);
const DEFAULT_PRESS = logOnly('favourite pressed');
const DEFAULT_REPORT = logOnly('carousel rows shown');
const NO_FAVOURITES: readonly FavouriteItem[] = [];

/**
 * An array counts as no translation, and the rating words then come out blank.
 */
const translationOf = (t: HotelCarouselProps['translation']): CarouselTranslation | undefined =>
  t && !Array.isArray(t) ? (t as CarouselTranslation) : undefined;

function DealCard({ deal, props }: { deal: DealRecord; props: HotelCarouselProps }) {
  const d = deal.details;
  const hotelId = d.productid;
  // An empty or non-text currency becomes undefined, which lets createPrice fall back to its
  // default 'MYR'.
  const currency = typeof d.currency === 'string' && d.currency ? d.currency : undefined;
  // Already in currency units, 250_000_000 having become 250, so it must not be divided again;
  // undefined turns into a null baseRate below.
  const price = unitsOf(d.price);
  const struck = unitsOf(d.strikethroughprice);
  const favourites = props.AllfavouritedItems ?? NO_FAVOURITES;
  // Compared as text, so a numeric id 7 matches the item '7'; a deal without an id is never a
  // favourite.
  const isFavourited =
    hotelId !== undefined && favourites.some(f => f.lineOfBusinessItemId === String(hotelId));
  // The check upper-cases the deal's campaign but takes this label as it stands: 'rm9' on the deal
  // matches 'RM9' here, while a label in lower case matches no deal.
  const bogo =
    !!props.bogoFlag &&
    checkBogoExistInMetaData(deal.metaData, props.bogoCampaignId ?? props.bogoLabel ?? '');
  const card: FavouriteCard = {
    lobItemId: hotelId,
    title: d.productname,
    location: d.location,
    rating: d.rating,
    image: d.image,
  };
  const press = props.favouritePress ?? DEFAULT_PRESS;
  return (
    <View style={styles.card} testID={`hotel-deal-${String(hotelId ?? '')}`}>
      <HotelCard
        id={hotelId === undefined ? undefined : String(hotelId)}
        name={d.productname}
        image={d.image}
        renderSingleImage
        location={d.location}
        guestRating={d.rating}
        guestRatingLabel={getReviewTranslation(d.rating, translationOf(props.translation))}
        guestRatingCount={d.reviewcount}
        isHomePage
        baseRate={price === undefined ? null : createPrice(price, currency)}
        strikethroughPrice={struck === undefined ? null : createPrice(struck, currency)}
        priceHintText={props.pricePerNightLabel}
        isBogoEnabled={bogo}
        bogoTag={props.bogoLabel}
        isFavouriteEnabled={!!props.enableFavourites}
        isFavourited={isFavourited}
        onPressFavourite={() => void press(card, { hotelId })}
        onSelect={() => props.navigateHotelDetailByAsyncStorage(deal)}
      />
    </View>
  );
}

function HotelCarouselBody(props: HotelCarouselProps) {
  const { data, numberOfRowToRender, hotelsToRenderPerRow } = props;
  // The identity of the rows drives the report below, so they depend only on the deals and the two
  // layout settings. A redraw for a changed favourite keeps the same rows and reports nothing.
  const rows = useMemo(
    () => carouselRowsOf(Array.isArray(data) ? data : [], numberOfRowToRender, hotelsToRenderPerRow),
    [data, numberOfRowToRender, hotelsToRenderPerRow],
  );
  const report = props.handleHotelCarouselItem ?? DEFAULT_REPORT;
  // A new callback alone triggers no report; the one called is that of the render in which the
  // rows changed. An empty layout is not reported.
  useEffect(() => {
    if (rows.length > 0) report(shownGroupsOf(rows));
    // reported once per new set of rows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows]);
  return (
    <HotelCarouselOnSearchContainer>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          <HotelCarouselOnSearchContainer.Carousel<DealRecord>
            items={row}
            renderItem={({ item }) => <DealCard deal={item} props={props} />}
            extraData={props}
          />
        </View>
      ))}
    </HotelCarouselOnSearchContainer>
  );
}

/** The recommended deals in rows of hotel cards; each card opens its hotel, its heart toggles it. */
export const HotelCarousel = memo(HotelCarouselBody);
