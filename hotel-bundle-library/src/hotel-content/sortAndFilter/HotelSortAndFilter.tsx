/*
 * Renders the sections of a hotel filter as a scrolling form with reset and apply buttons below
 * it. The given filter goes into useSortAndFilter, which returns the pending values and their
 * setters; a section reads its part of `pending` and writes back through one of those setters.
 * Flags in the props decide which sections appear, and the two place sections also need at least
 * one option. The choices come from constants, price buckets and lists in the props, prepared
 * before drawing so that the sections only pass them on.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons/Button';
import { useTheme } from 'styled-components/native';
import { Text } from '../../components/typography/Text';
import {
  GuestRatingOptions,
  getAmentitiesList,
  getPaymentCancellationOptions,
  getPropertyTypesLocalised,
} from '../../foundations/constants/hotelCatalogue';
import { getPriceFilterOptions, getPriceFilterOptionsHotel } from '../../foundations/constants/priceBuckets';
import { getCurrentLocale, translate } from '../../foundations/locale/catalogue';
import type { LibraryTheme } from '../../foundations/theme/base';
import { testProp } from '../../foundations/testIds';
import { GuestRatingFilter } from '../../components/guestRating/GuestRatingFilter';
import { RadioGroup } from '../../components/radio/RadioGroup';
import HotelNameSearchWidget from '../HotelNameSearchWidget/HotelNameSearchWidget';
import { CheckboxesGroup } from './CheckboxesGroup';
import { CollapsibleCheckboxesGroup } from './CollapsibleCheckboxesGroup';
import { placeOptionsOf, type ApplyHandlers, type ApplySwitches, type HotelFilter } from './hotelFilter';
import { PromotionFilterSection } from './PromotionFilterSection';
import { geStarRatingOptions } from './starRatingOptions';
import { useSortAndFilter } from './useSortAndFilter';

/**
 * Sections are off unless their flag is set: without any flags only the empty scroll area and the
 * footer are drawn.
 */
export type HotelSortAndFilterProps = ApplySwitches &
  ApplyHandlers & {
    filter?: HotelFilter;
    /**
     * Both levels are optional, and the call uses `?.` at each, so going back does nothing when
     * the owner gives no navigation.
     */
    navigation?: { goBack?: () => void };
    /** the currency whose price buckets the price section offers */
    currency?: string;
    showGuestRatingFilter?: boolean;
    /** the landmarks the list can be narrowed to ({id, text}), shown while `isLocationFilterEnabled` */
    locationOptions?: unknown[];
    /** the landmark shown chosen while none is in force */
    selectedLocationId?: unknown;
    /** the destination's neighbourhoods ({id, text}), shown while `isNeighborhoodFilterEnabled` */
    neighborhoodOptions?: unknown[];
    /** the property types the list's hotels come in ({id, label}); the catalogue's when none */
    propertyTypeOptions?: unknown[];
    /**
     * Switches on the name search section; the fields of hotelNameSearch are passed to it as they
     * are, undefined where missing.
     */
    showHotelNameFilter?: boolean;
    /** where the hotel-name suggestions are ranked from, and the list they narrow */
    hotelNameSearch?: { lat?: number; lon?: number; clientId?: string; dest?: string };
    /** A hotel picked in the hotel-name search: its name and position among the suggestions (from 0). */
    onSelectHotelName?: (name: string, position: number) => void;
    /**
     * This wording and showBothPromotions are read only for a bundle (`isZint`), while
     * showPromotionSeparator is read only outside one.
     */
    isBundleSavingWording?: boolean;
    showBothPromotions?: boolean;
    showPromotionSeparator?: boolean;
  };

/**
 * The id becomes part of the test id, so 'price' gives `filter_section_price`; renaming it breaks
 * lookups by that id. The guest rating block does not go through here: it repeats the box and the
 * test id pattern without a title.
 */
function Section({ title, id, children }: { title: string; id: string; children: React.ReactNode }) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  return (
    <View
      style={[styles.section, { borderBottomColor: theme?.colors?.greyLight }]}
      {...testProp(`filter_section_${id}`)}
    >
      <Text fontSize={16} lineHeight="24px" fontWeight={500} color="darkBlack" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Copied once when the module loads, so the rating filter gets the same array on every render.
 */
const ratingOptions = [...GuestRatingOptions];

/** The chosen minimum: the apps keep it as one text, the pending copy as a list of one. */
function firstOf(value: unknown): string {
  // ['4'], '4' and 4 all give '4', while an empty list, null or an object gives ''. Both the shown
  // choice and the press handler rely on this one text form when they compare ids.
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' || typeof first === 'number' ? String(first) : '';
}

/**
 * Given types win if placeOptionsOf keeps at least one of them. Otherwise the names come from the
 * catalogue for the locale, then for 'en-gb', and with neither the list is empty. A given record's
 * label is copied to `text`, the field these rows show: { id: '7', label: 'Villa' } is passed on
 * with text 'Villa'.
 */
function propertyTypeOptions(locale: string, given: unknown) {
  // the types the list's own hotels come in, by the names the services give them
  const named = placeOptionsOf(
    Array.isArray(given)
      ? given.map(o => ({ ...(o as object), text: (o as { label?: unknown })?.label }))
      : [],
  );
  if (named.length > 0) return named;
  const names = getPropertyTypesLocalised(locale) ?? getPropertyTypesLocalised('en-gb') ?? {};
  // Object.entries gives the keys as strings, the type that selections use: { 1: 'Hotel' } becomes
  // [{ id: '1', text: 'Hotel' }]. Integer-like keys come out in ascending order, whatever order
  // the record was written in.
  return Object.entries(names).map(([id, text]) => ({ id, text }));
}

/** The sort-and-filter screen's body: sections over a pending copy of the filter, applied at once. */
export function HotelSortAndFilter(props: HotelSortAndFilterProps) {
  const { filter, navigation, currency, isZint = false } = props;
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  // The same array goes to the hook and to the radio group, and it is kept until the owner passes
  // another list. An owner that builds the list anew on each render gets a new array each time.
  const locationOptions = useMemo(() => placeOptionsOf(props.locationOptions), [props.locationOptions]);
  const neighborhoodOptions = useMemo(
    () => placeOptionsOf(props.neighborhoodOptions),
    [props.neighborhoodOptions],
  );
  // The props object is passed twice because HotelSortAndFilterProps joins ApplySwitches and
  // ApplyHandlers, and the hook takes them as separate arguments. The location options go in along
  // with selectedLocationId, and the `location` that comes back is the one the radio group marks
  // as chosen.
  const {
    pending,
    location,
    setList,
    setPromotions,
    setHotelName,
    chooseLocation,
    chooseNeighborhood,
    reset,
    apply,
  } = useSortAndFilter(filter, props, props, () => navigation?.goBack?.(), {
    locationOptions,
    selectedLocationId: props.selectedLocationId,
  });
  // The object may be null or missing; an undefined id then means that no neighbourhood is chosen
  // and is shown as ''. Other ids are turned into text before they reach the radio group.
  const chosenNeighborhood = (pending.neighborhoodObject as { id?: unknown } | null | undefined)?.id;
  // Read on each render and listed as a dependency below, so a changed language rebuilds the
  // translated amenity and payment texts as well as the property names.
  const locale = getCurrentLocale();
  // Kept between renders so that ticking a row, which changes only the pending values, does not
  // build all five lists again. Anything new that a list reads from the props must join the
  // dependencies, or the list goes stale. Amenity values are turned into strings because option
  // ids and selections are compared as text.
  const options = useMemo(
    () => ({
      stars: geStarRatingOptions(),
      // a bundle prices a package, whose buckets are wider than a hotel night's
      prices: isZint ? getPriceFilterOptions(currency) : getPriceFilterOptionsHotel(currency),
      amenities: getAmentitiesList(translate).map(({ value, text }) => ({ id: String(value), text })),
      properties: propertyTypeOptions(locale, props.propertyTypeOptions),
      payments: getPaymentCancellationOptions(translate),
    }),
    [currency, locale, isZint, props.propertyTypeOptions],
  );
  // The promotion section has two places, first for a bundle and last otherwise; the opposite
  // `isZint` tests keep it from appearing twice. Star, price and payment options carry their label
  // in `value`, hence displayTextProp, while amenities and property types use the default `text`.
  // setList takes the name of the pending field and its complete new list, not a single change.
  // For the guest rating that list has at most one entry: with '4' chosen, pressing '4' stores []
  // and pressing another option stores just that option's id.
  return (
    <View style={styles.screen} {...testProp('hotel_sort_and_filter')}>
      <ScrollView contentContainerStyle={styles.body}>
        {props.showPromotionFilter && isZint ? (
          <PromotionFilterSection
            isZint
            isBundleSavingWording={props.isBundleSavingWording}
            showBothPromotions={props.showBothPromotions}
            promotions={pending.promotions}
            onChange={setPromotions}
          />
        ) : null}
        {props.showGuestRatingFilter ? (
          <View
            style={[styles.section, { borderBottomColor: theme?.colors?.greyLight }]}
            {...testProp('filter_section_guest_rating')}
          >
            <GuestRatingFilter
              options={ratingOptions}
              selectedId={firstOf(pending.guestRating)}
              // one minimum at a time; pressing the chosen one again takes it off
              onChange={option =>
                setList('guestRating', option.id === firstOf(pending.guestRating) ? [] : [option.id])
              }
            />
          </View>
        ) : null}
        {props.isLocationFilterEnabled && locationOptions.length > 0 ? (
          <Section title={translate('sortAndFilter.title.location')} id="location">
            <RadioGroup
              isVertical
              options={locationOptions}
              selectedId={location?.id ?? ''}
              onChange={chooseLocation}
            />
          </Section>
        ) : null}
        {props.isNeighborhoodFilterEnabled && neighborhoodOptions.length > 0 ? (
          <Section title={translate('sortAndFilter.title.neighborhood')} id="neighborhood">
            <RadioGroup
              isVertical
              options={neighborhoodOptions}
              selectedId={chosenNeighborhood === undefined ? '' : String(chosenNeighborhood)}
              // pressing the chosen one again takes it off
              onChange={chooseNeighborhood}
            />
          </Section>
        ) : null}
        {props.showHotelStarFilter ? (
          <Section title={translate('sortAndFilter.title.starRating')} id="star_rating">
            <CheckboxesGroup
              options={options.stars}
              displayTextProp="value"
              selectedOptions={pending.hotelClass}
              onChange={selection => setList('hotelClass', selection)}
            />
          </Section>
        ) : null}
        {props.showPriceFilter ? (
          <Section title={translate('sortAndFilter.title.price')} id="price">
            <CheckboxesGroup
              options={options.prices}
              displayTextProp="value"
              selectedOptions={pending.priceFilter}
              onChange={selection => setList('priceFilter', selection)}
            />
          </Section>
        ) : null}
        {props.isAmenitiesFilterEnabled ? (
          <Section title={translate('sortAndFilter.title.amenities')} id="amenities">
            <CollapsibleCheckboxesGroup
              options={options.amenities}
              selectedOptions={pending.amenities}
              onChange={selection => setList('amenities', selection)}
            />
          </Section>
        ) : null}
        {props.showPropertyTypeFilter ? (
          <Section title={translate('sortAndFilter.title.propertyType')} id="property_type">
            <CollapsibleCheckboxesGroup
              options={options.properties}
              selectedOptions={pending.propertyType}
              onChange={selection => setList('propertyType', selection)}
            />
          </Section>
        ) : null}
        {props.showPaymentAndCancellationPolicyFilter ? (
          <Section title={translate('sortAndFilter.title.payment')} id="payment">
            <CheckboxesGroup
              options={options.payments}
              displayTextProp="value"
              selectedOptions={pending.paymentType}
              onChange={selection => setList('paymentType', selection)}
            />
          </Section>
        ) : null}
        {props.showHotelNameFilter ? (
          <Section title={translate('sortAndFilter.title.hotelName')} id="hotel_name">
            <HotelNameSearchWidget
              translation={{
                title: translate('sortAndFilter.title.hotelName'),
                placeholder: translate('sortAndFilter.hotelNamePlaceholder'),
                noResults: translate('hotelSearch.noResults'),
              }}
              locale={locale}
              lat={props.hotelNameSearch?.lat}
              lon={props.hotelNameSearch?.lon}
              clientId={props.hotelNameSearch?.clientId}
              dest={props.hotelNameSearch?.dest}
              hotelNameObj={pending.hotelNameObj}
              callback={setHotelName}
              onSelect={(item, position) => props.onSelectHotelName?.(String(item.name ?? ''), position)}
            />
          </Section>
        ) : null}
        {props.showPromotionFilter && !isZint ? (
          <PromotionFilterSection
            showSeparator={props.showPromotionSeparator}
            promotions={pending.promotions}
            onChange={setPromotions}
          />
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { borderTopColor: theme?.colors?.greyLight }]}>
        <Pressable accessibilityRole="button" onPress={reset} style={styles.reset}>
          <Text fontSize={16} lineHeight="24px" color="secondary">
            {translate('sortAndFilter.reset')}
          </Text>
        </Pressable>
        <View style={styles.apply}>
          <Button primary onPress={apply} {...testProp('sort_filter_apply')}>
            {translate('sortAndFilter.apply')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The footer sits outside the ScrollView, so reset and apply stay in view while the sections
 * scroll; `screen` needs flex 1 to take up the height they share.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  section: { paddingVertical: 16, borderBottomWidth: 1 },
  sectionTitle: { marginBottom: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 16, borderTopWidth: 1 },
  reset: { paddingVertical: 12, paddingRight: 16 },
  apply: { flex: 1 },
});

export default HotelSortAndFilter;
