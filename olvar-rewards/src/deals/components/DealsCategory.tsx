/*
 * Fetches one category's products, turns them into cards and draws them through CategorySection.
 * The read runs on mount and again when its inputs change, and the same function serves as the
 * retry after a failure. Finished cards are also copied into the caller's per-section record when
 * a setter is given. What is drawn depends on the data first and the error second, so products
 * already held stay on screen despite an error.
 */
import React, { useEffect, useMemo, type Dispatch, type SetStateAction } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { useMember } from '../../app/RewardsAuthContext';
import { CATEGORY_TYPE, PRODUCT_TYPE } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useCurrencyFormatter } from '../../i18n/useCurrencyFormatter';
import { usePointsFormatter } from '../../i18n/usePointsFormatter';
import type { RewardsProduct } from '../../services/productTypes';
import { useFetchDeals } from '../dataSources';
import type { DealCard } from '../dealCard';
import { processFlight, processGiftCard } from '../listingRecords';
import { processDeal } from '../processDeal';
import type { CardPress, ViewableReport } from './CardList';
import { CategorySection } from './CategorySection';

/**
 * Applied after entries that are not objects are dropped: from 12 entries with one null, 11 remain
 * and the first 10 become cards.
 */
export const CARDS_PER_SECTION = 10;

/**
 * Cards keyed by the section's id.
 */
export type DealsPerSection = Record<string, DealCard[]>;

type Props = {
  id: string;
  type?: string;
  label?: string;
  imageSrc?: { uri?: string };
  headerContainerStyle?: StyleProp<ViewStyle>;
  cardsContainerStyle?: StyleProp<ViewStyle>;
  isPointsCappingEnabled?: boolean;
  onCardPress?: CardPress;
  onHeaderPress?: (event: GestureResponderEvent) => void;
  dealsPerSection?: DealsPerSection;
  setDealsPerSection?: Dispatch<SetStateAction<DealsPerSection>>;
  /**
   * Receives the list's report with this section's id and label added, so one handler can serve
   * several sections.
   */
  onViewableItemsChanged?: (report: ViewableReport, id: string, label?: string) => void;
};

/** One category's rewards, fetched by the section itself; it takes no room until it has some. */
export function DealsCategory(props: Props) {
  const { id, type, label, isPointsCappingEnabled, setDealsPerSection, onViewableItemsChanged } = props;
  const { translate, formatNumber, locale } = useAppIntl();
  const currencyConverter = useCurrencyFormatter();
  const pointsFormatter = usePointsFormatter();
  const { country } = useMember();
  const { data, error, fetchFromApi } = useFetchDeals();

  // Flights are asked for without a country; other types send the member's. The promise is
  // deliberately not awaited: the outcome reaches this component through data and error from the
  // hook.
  const read = () =>
    void fetchFromApi('getDealsByCategory', {
      categoryId: id,
      locale,
      country: type === CATEGORY_TYPE.FLIGHT ? undefined : country,
      showInRedeem: true,
    });
  // one read per category, type, locale and country
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(read, [id, type, locale, country]);

  // Stays undefined while there is no data, which the effect below relies on to write nothing. The
  // memo also keeps the array's identity between draws; without it, each draw would make a new
  // array, and the effect would set the caller's state again and could loop.
  const cards = useMemo<DealCard[] | undefined>(() => {
    if (!Array.isArray(data) || data.length === 0) return undefined;
    return data
      .filter((product): product is RewardsProduct => !!product && typeof product === 'object')
      .slice(0, CARDS_PER_SECTION)
      .map(product => {
        // Gift cards and flights have their own converters and need different formatters; any
        // other product type, including an absent one, falls through to processDeal.
        if (product.productType === PRODUCT_TYPE.GIFT_CARD)
          return processGiftCard(product, { translate, currencyConverter });
        if (product.productType === PRODUCT_TYPE.FLIGHT)
          return processFlight(product, { translate, pointsFormatter });
        return processDeal(product, { currencyConverter, formatNumber, isPointsCappingEnabled, translate });
      });
  }, [data, translate, currencyConverter, pointsFormatter, formatNumber, isPointsCappingEnabled]);

  // The updater form matters: sections finish at different times, and spreading a captured record
  // instead of the current one could discard cards another section has just added.
  useEffect(() => {
    // the landing keeps every section's cards; each section adds or replaces only its own
    if (cards) setDealsPerSection?.(current => ({ ...current, [id]: cards }));
  }, [cards, id, setDealsPerSection]);

  // Judged on the raw response, so data that has not arrived, is not an array or has no entries
  // counts as empty.
  const empty = !Array.isArray(data) || data.length === 0;
  // a failed read keeps the section's place with its words; an empty one takes no room
  if (empty && error)
    return (
      <CategorySection
        testID={`olvar-deals-section-${id}`}
        label={label}
        imageSrc={props.imageSrc}
        onHeaderPress={props.onHeaderPress}
        headerContainerStyle={props.headerContainerStyle}
        failure={{ message: translate('deals.sectionFailed'), onRetry: read }}
      />
    );
  // Also covers the time before the first response, so no placeholder is shown here.
  if (empty) return null;
  return (
    <CategorySection
      testID={`olvar-deals-section-${id}`}
      label={label}
      imageSrc={props.imageSrc}
      categories={cards}
      onHeaderPress={props.onHeaderPress}
      onCardPress={props.onCardPress}
      headerContainerStyle={props.headerContainerStyle}
      cardsContainerStyle={props.cardsContainerStyle}
      onViewableItemsChanged={report => onViewableItemsChanged?.(report, id, label)}
    />
  );
}
