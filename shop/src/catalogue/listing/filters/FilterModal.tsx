/*
 * Edits a draft of the listing's filters and hands it over only on Apply. The draft starts from
 * the filters in the route's params, and the available brands, shops and price limits come from
 * the store. Apply writes the draft back to the route under APPLIED_FILTERS_PARAM and then closes
 * the modal; closing in other ways leaves the route untouched. Whether the modal is open lives in
 * the store and is flipped by one toggle action. The content is memoised apart from the modal's
 * frame, so a change of visibility alone does not rebuild it.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { IconView } from '@tembari/design-system/controls';
import { kd } from '@tembari/design-system/tokens';
import { Modal } from '../../../components/Modal';
import { ShopColors } from '../../../components/ShopColors';
import { CaptionText, SubBodyTextMedium } from '../../../components/texts';
import { useShopText } from '../../../i18n/useShopText';
import { PRODUCT_LISTING_ACTIONS as A } from '../../../store/actionTypes';
import { selectOpenFilter, selectProductsFilters } from '../../../store/selectors';
import { APPLIED_FILTERS_PARAM, appliedFiltersOf } from '../appliedFilters';
import { filterEntries, priceLimitsOf, toggled } from './filterEntries';
import { FilterModalFooter } from './FilterModalFooter';
import { ProductFilters } from './ProductFilters';
import { SliderView } from './SliderView';

/**
 * The draft being edited. A missing priceRange means no price filter, and the slider then spans
 * the full limits; Reset brings the draft back to this state without touching the applied filters.
 */
type Choice = { brands: string[]; stores: string[]; priceRange?: readonly [number, number] };

/** The listing's filters: a price range, brands and shops; Apply reloads the listing with them. */
export function FilterModal() {
  const t = useShopText();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Undefined when the route was opened without params, so appliedFiltersOf is given that case
  // too.
  const params = useRoute().params as Record<string, unknown> | undefined;
  const open = useSelector(selectOpenFilter);
  const lists = useSelector(selectProductsFilters);
  const [choice, setChoice] = useState<Choice>(() => appliedFiltersOf(params));
  // Not reset on opening, so a list the user has unfolded stays unfolded the next time.
  const [expanded, setExpanded] = useState({ brands: false, stores: false });
  // The open flag as of the last render, kept to notice the moment it changes.
  const [wasOpen, setWasOpen] = useState(open);
  // each opening starts from what the listing shows under
  if (wasOpen !== open) {
    // Setting state while rendering makes React render again at once, before the children are
    // drawn, so the old draft does not flash up. This update makes the condition false on that
    // pass; without it the component would loop.
    setWasOpen(open);
    // Only an opening resets the draft. Choices that were not applied are therefore dropped the
    // next time the modal opens, not when it closes.
    if (open) setChoice(appliedFiltersOf(params));
  }
  // the sheet's parts are kept while what they show stays: closing it (or the route taking the
  // applied filters) then redraws the modal's frame, not every brand and shop row
  const sheet = useMemo(() => {
    const brands = filterEntries(lists.brands);
    const stores = filterEntries(lists.stores);
    // May be missing, in which case a text replaces the slider and Apply sends no price range.
    const limits = priceLimitsOf(lists.price);
    // The action flips the flag and does not set it, so it must be dispatched once per closing; a
    // second dispatch would open the modal again.
    const close = () => dispatch({ type: A.TOGGLE_FILTER });
    const apply = () => {
      // A range that covers the full limits filters nothing and is left out. With limits of 10 and
      // 200, a choice of 10 to 200 is dropped while 10 to 150 is kept, as one narrowed end is
      // enough.
      const range =
        limits &&
        choice.priceRange &&
        (choice.priceRange[0] > limits.min || choice.priceRange[1] < limits.max)
          ? choice.priceRange
          : undefined;
      // setParams merges into the route's params, so the other params survive while the value
      // under this key is replaced whole. Leaving priceRange out thus also clears one applied
      // earlier. The cast is needed because the navigation object has no param types here.
      navigation.setParams({
        [APPLIED_FILTERS_PARAM]: {
          brands: choice.brands,
          stores: choice.stores,
          ...(range ? { priceRange: [range[0], range[1]] } : {}),
        },
      } as never);
      close();
    };
    // What the slider shows: the chosen range, else the full limits. Its two handles stay at least
    // a tenth of the span apart: limits of 10 and 200 give a distance of 19, and a very narrow
    // span gives 1.
    const range = choice.priceRange ?? (limits ? ([limits.min, limits.max] as const) : undefined);
    return (
      <View style={styles.fill} testID="shop-filter-modal">
        <View style={styles.header}>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="shop-filter-close"
          >
            <IconView icon={kd.icon.main.navigation.close} width={24} height={24} />
          </Pressable>
          <SubBodyTextMedium text={t('FILTERS')} style={styles.title} />
          <Pressable
            onPress={() => setChoice({ brands: [], stores: [] })}
            accessibilityRole="button"
            testID="shop-filter-reset"
          >
            <SubBodyTextMedium text={t('RESET')} style={styles.reset} />
          </Pressable>
        </View>
        <View style={styles.section} testID="shop-filter-price">
          <SubBodyTextMedium text={t('PRICE_RANGE')} />
          {limits && range ? (
            <>
              <CaptionText text={`${range[0]} – ${range[1]}`} testID="shop-filter-price-values" />
              <SliderView
                minimumValue={limits.min}
                maximumValue={limits.max}
                step={1}
                supportingText={{ startLabel: String(limits.min), endLabel: String(limits.max) }}
                range={{
                  minDistance: Math.max(1, Math.round((limits.max - limits.min) / 10)),
                  values: range,
                  // Updates from the current draft, not the one captured by the memo, so brand and
                  // shop choices made in between are kept.
                  onValuesChange: v => setChoice(c => ({ ...c, priceRange: v })),
                }}
                testID="shop-filter-price-slider"
              />
            </>
          ) : (
            <CaptionText text={t('listing.noPriceRange')} />
          )}
        </View>
        <ProductFilters
          brands={brands}
          stores={stores}
          chosenBrands={choice.brands}
          chosenStores={choice.stores}
          expanded={expanded}
          onToggle={(list, key) =>
            setChoice(c =>
              list === 'brands'
                ? { ...c, brands: toggled(c.brands, key) }
                : { ...c, stores: toggled(c.stores, key) },
            )
          }
          onExpand={list => setExpanded(e => ({ ...e, [list]: !e[list] }))}
        />
        <FilterModalFooter onButtonPress={apply} />
      </View>
    );
  }, [choice, expanded, lists, t, dispatch, navigation]);
  // The component stays mounted while the modal is hidden, which is why its state outlives a
  // closing and has to be reset on opening.
  return <Modal isVisible={open}>{sheet}</Modal>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ShopColors.primaryBackgroundColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: ShopColors.borderPrimary,
  },
  title: { flex: 1, marginLeft: 12 },
  reset: { color: ShopColors.interactiveLink },
  section: { padding: 16, borderBottomWidth: 1, borderBottomColor: ShopColors.borderPrimary },
});
