/*
 * Builds the product page from the state that useProductDetail returns for the route's parameters,
 * plus two lists read straight from the Redux store. The body is a skeleton while loading, a
 * not-found view when there is no product, and otherwise a scroll view whose optional sections
 * drop out when their data is missing. The footer and the address prompt sit outside that scroll
 * view. User input goes back through the hook's callbacks or becomes a navigation call, and the
 * hook's new state then redraws the chips, quantity and price together.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';
import { Icon, ICONS } from '@tembari/design-system/classic';
import { CartCount } from '../../components/CartCount';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { ShopColors } from '../../components/ShopColors';
import { PRODUCT_SCREEN_BACK_BUTTON } from '../../components/ShopTestIds';
import { BodyTextMedium, CaptionText, H3, SubBodyText, SubBodyTextMedium } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import {
  CART_SCREEN,
  PRODUCTS_LIST_SCREEN,
  SHOP_HOME_SCREEN,
  STORE_DETAIL_SCREEN,
} from '../../navigation/routeNames';
import { fetchingProductTags, getProductListSamSupplier } from '../../store/selectors';
import { mapDeliveryMethod } from '../../utils/deliveryUtils';
import type { ChipRecord } from '../components/ChipGroupView';
import { VariationChips } from '../components/VariationChips';
import { CollapseView } from '../components/CollapseView';
import { HorizontalProductList } from '../components/HorizontalProductList';
import { Stepper } from '../components/Stepper';
import type { ShopProduct } from '../types';
import { BundleCarousel, SuggestionCarouselView, type BundlePromo } from '../bundle';
import { ImageSlider } from './media/ImageSlider';
import { PICKUP_LOCATION_TYPES } from './pickupLocationTypes';
import { ProductDetailFooter } from './ProductDetailFooter';
import {
  AvailableDeliveryMethod,
  DutyFreeTag,
  ListTags,
  NotFound,
  PopUpMessage,
  Shimmer,
  productDetailLayout as L,
  type ShopProductTag,
} from './sections';
import type { ProductDetailParams } from '../sagas/productDetailWorkers';
import { useProductDetail } from './useProductDetail';

/** The product's promotion: its own record, or its promotion id with the promotion's label. */
function promoOf(product: ShopProduct): BundlePromo | undefined {
  // The cast makes both promotion fields readable with contents typed unknown, so the typeof tests
  // below must narrow them before they fit BundlePromo.
  const p = product as ShopProduct & { promo?: { _id?: unknown; name?: unknown }; promo_id?: unknown };
  // The embedded record wins as soon as its id is a string. A name of any other type becomes
  // empty: { _id: 'p1', name: 5 } gives { _id: 'p1', name: '' }.
  if (p.promo && typeof p.promo._id === 'string')
    return { _id: p.promo._id, name: typeof p.promo.name === 'string' ? p.promo.name : '' };
  // Here an empty id is refused as well, so promo_id '' falls through to undefined. A product
  // without a promotion label still yields a promotion, with an empty name.
  if (typeof p.promo_id === 'string' && p.promo_id)
    return { _id: p.promo_id, name: p.label_promotion_mechanics ?? '' };
  // BundleCarousel is mounted whatever this returns, so it also receives undefined as its promo.
  return undefined;
}

/**
 * Draws the back, home and cart buttons. The screen renders it after ImageSlider in the same View,
 * and later siblings paint over earlier ones, so that order matters wherever the two overlap. Back
 * asks canGoBack first: when the page is the first in its history, the press does nothing.
 */
function FloatingButtons() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={L.floatingButtons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={PRODUCT_SCREEN_BACK_BUTTON}
        style={L.roundButton}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      >
        <Icon name={ICONS.ARROW_BACK_PADDING} color="#000000" size={24} />
      </Pressable>
      <View style={L.floatingRight}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Shop home"
          testID="shop_product_home_button"
          style={L.roundButton}
          onPress={() => navigation.navigate(SHOP_HOME_SCREEN)}
        >
          <Svg width={22} height={22} viewBox="0 0 24 24">
            <Path
              d="M4 11l8-7 8 7v9h-5v-6H9v6H4z"
              fill="none"
              stroke="#000000"
              strokeWidth={2}
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cart"
          testID="shop_product_cart_button"
          style={L.roundButton}
          onPress={() => navigation.navigate(CART_SCREEN)}
        >
          <Icon name={ICONS.HAND_BAG} color="#000000" size={22} />
          <CartCount isAbsolutePosition />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Titles a strip of products. The link appears only when onSeeAll is given, and testID belongs to
 * that link, so the same-store strip, which passes no handler, has no element with its testID.
 */
function StripTitle({ title, onSeeAll, testID }: { title: string; onSeeAll?: () => void; testID: string }) {
  const t = useShopText();
  return (
    <View style={L.stripTitleRow}>
      <H3 text={title} />
      {onSeeAll ? (
        <Pressable accessibilityRole="link" onPress={onSeeAll} testID={testID}>
          <SubBodyTextMedium text={t('SEE_ALL')} color={L.seeAll.color as string} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The shop's product page. */
export function ProductDetailScreen() {
  const t = useShopText();
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without parameters has undefined here, and the empty object keeps reads such as
  // params.storeSlug from throwing. The cast checks nothing, so single fields can still be
  // missing.
  const params = (route.params ?? {}) as ProductDetailParams;
  // One hook result feeds the body, the footer and the prompt. Keep it to a single call, since a
  // second one would hold its own local state.
  const pd = useProductDetail(params);
  // The stored value can be an empty object instead of a list, which is why the body tests
  // Array.isArray before handing it to ListTags.
  const tagsData = useSelector(fetchingProductTags) as ShopProductTag[] | Record<string, never>;
  const sameSupplier = useSelector(getProductListSamSupplier) as ShopProduct[];
  const product = pd.product;

  let body: React.ReactNode;
  // Loading is tested first because the product is also absent while it is being fetched; in the
  // other order the not-found view would flash before each first load.
  if (pd.loading) body = <Shimmer />;
  else if (pd.notFound || !product)
    body = (
      <NotFound
        header={t('productDetail.notFoundTitle')}
        body={t('productDetail.notFoundBody')}
        buttonText={t('productDetail.notFoundButton')}
      />
    );
  else {
    // Falls back from the picture list to the single picture, then to an empty list, so the slider
    // gets an array in each case. With images [] and image 'a.jpg' the result is ['a.jpg'].
    const media =
      Array.isArray(product.images) && product.images.length > 0
        ? product.images
        : product.image
          ? [product.image]
          : [];
    // A store set directly on the product takes precedence over the first entry of its store list.
    const store = product.store ?? product.stores?.[0];
    // The slug carried by the route stands in when the product's store has none, so the store link
    // can still work.
    const storeSlug = store?.slug ?? params.storeSlug;
    // Without a slug the press does nothing. The pick-up types are spread into a new object, so
    // the route parameters don't hold the shared constant itself.
    const openStore = () =>
      storeSlug
        ? navigation.navigate(STORE_DETAIL_SCREEN, {
            storeSlug,
            pickupLocationType: { ...PICKUP_LOCATION_TYPES },
          })
        : undefined;
    // Selection is compared by reference: pd.variation has to be the very object held in
    // product.variations, as a copy with equal fields would leave no chip selected. A chip is
    // enabled only for a numeric stock above zero, so stocks of 0, undefined and 3 give disabled,
    // disabled and enabled.
    const chips: ChipRecord[] = (product.variations ?? []).map(v => ({
      text: v?.name ?? '',
      isSelected: v === pd.variation,
      disabled: !(typeof v?.quantity === 'number' && v.quantity > 0),
    }));
    // The fallbacks use || so that an empty name moves on to the next source too. If both sources
    // are empty, the brand line is left out.
    const brandName = pd.getBrandName(product.brand_uuids?.[0]) || product.brand?.name || '';
    // A const keeps its narrowing inside callbacks, so related.slug type-checks in onSeeAll once
    // the JSX has tested related.
    const related = pd.relatedCategory;
    // Takes the product on show out of its supplier's list by _id, so the page doesn't suggest
    // itself.
    const others = (Array.isArray(sameSupplier) ? sameSupplier : []).filter(p => p?._id !== product._id);
    // The variation chips need at least two variations. The quantity note appears at the limit,
    // for example at 3 of 3, but not when out of stock, where the stepper is disabled anyway. The
    // same-store list has the product id and list length in its key, so a change from 4 to 5
    // entries remounts it and drops its internal state.
    body = (
      <ScrollView testID="shop_product_detail_scroll" contentContainerStyle={styles.scroll}>
        <View>
          <ImageSlider media={media} />
          <FloatingButtons />
        </View>
        <View style={L.titleBlock}>
          <View style={L.chipsRow}>
            {product.label_promotion_mechanics ? (
              <View style={L.labelChip}>
                <CaptionText text={product.label_promotion_mechanics} style={L.promoLabel} />
              </View>
            ) : null}
            {product.is_duty_free ? <DutyFreeTag /> : null}
          </View>
          <H3 text={product.name} testID="shop_product_name" />
          {brandName ? <SubBodyText text={brandName} /> : null}
          {store?.name ? (
            <Pressable accessibilityRole="link" onPress={openStore} testID="shop_product_store_name">
              <SubBodyTextMedium text={store.name} style={L.storeName} color={L.storeName.color as string} />
            </Pressable>
          ) : null}
        </View>
        {(product.variations?.length ?? 0) > 1 ? (
          <View style={L.options} testID="shop_product_options">
            <VariationChips
              title={product.variationsTitle}
              chosenName={pd.variation?.name}
              chosenNameTestID="shop_product_variation_name"
              chips={chips}
              onChange={list => {
                // The callback receives a list of chips, so the chosen one has to be found by its
                // flag.
                const selected = list.find(c => c.isSelected);
                // Chips carry text and no code, so the variation's name is what goes back to the
                // hook. A list with nothing selected leaves the current variation in place.
                if (selected) pd.onChangeVariation(selected.text);
              }}
              testID="shop-product-variation"
            />
          </View>
        ) : null}
        <View style={L.quantity}>
          <SubBodyTextMedium text={t('QUANTITY')} />
          <Stepper
            data={{ min: 1, max: pd.maxQuantity, value: pd.quantity }}
            onChangeValue={pd.setQuantity}
            disabled={pd.outOfStock}
            textStyle={{ fontSize: 20 }}
          />
          {pd.quantity >= pd.maxQuantity && !pd.outOfStock ? (
            <CaptionText
              text={t('cartScreen.maxQuantityMessage')}
              style={L.maxQuantityNote}
              testID="shop_product_max_quantity"
            />
          ) : null}
        </View>
        {product.description ? (
          <View style={L.descriptionBand}>
            <BodyTextMedium text={t('productDetail.description')} />
            <CollapseView text={product.description} />
          </View>
        ) : null}
        {store?.name ? (
          <View style={L.storeBlock}>
            <BodyTextMedium text={store.name} />
            <Pressable
              accessibilityRole="link"
              style={L.mapRow}
              onPress={openStore}
              testID="shop_product_store_map"
            >
              <Icon name={ICONS.MY_LOCATION} color={ShopColors.interactiveLink} size={16} />
              <SubBodyText text={t('productDetail.storeLocation')} style={L.seeAll} />
            </Pressable>
          </View>
        ) : null}
        <View style={L.deliveryChips} testID="shop_product_delivery_chips">
          <AvailableDeliveryMethod tags={product.type_ids} />
        </View>
        {!pd.available ? (
          <View style={L.unavailableNotice} testID="shop_product_unavailable">
            <Icon name={ICONS.INFO_FILLED} color={ShopColors.sentimentLow} size={18} />
            <SubBodyText text={t('productDetail.unavailable')} style={styles.flex} />
          </View>
        ) : null}
        <View style={L.section}>
          <ListTags data={Array.isArray(tagsData) ? tagsData : []} />
        </View>
        <BundleCarousel currencyCode={pd.currency} promo={promoOf(product)} />
        {related && pd.relatedProducts.length > 0 ? (
          <View testID="shop_product_related">
            <StripTitle
              title={t('YOU_MAY_ALSO_LIKE')}
              testID="shop_product_related_see_all"
              onSeeAll={() =>
                navigation.navigate(PRODUCTS_LIST_SCREEN, {
                  cat_slug: related.slug,
                  slugName: related.name,
                  typeId: mapDeliveryMethod(pd.method),
                })
              }
            />
            <SuggestionCarouselView
              productList={pd.relatedProducts}
              currencyCode={pd.currency}
              deliveryMethod={pd.method}
              handleAddToCartEventTrack={pd.handleAddToCartEventTrack}
              refresh={pd.refresh}
              navigation={navigation}
            />
          </View>
        ) : null}
        {others.length > 0 ? (
          <View testID="shop_product_same_store">
            <StripTitle title={store?.name ?? ''} testID="shop_product_same_store_see_all" />
            <HorizontalProductList
              key={`store-${product._id}-${others.length}`}
              productList={others}
              showSeeAllButton={false}
            />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  // The variation's selling price comes first, then the product's price, then 0. A selling price
  // of 0 is kept, because ?? skips only null and undefined. The final || 0 turns NaN into 0, so
  // text such as 'abc' cannot reach the footer as a price. The optional chaining is needed because
  // this also runs while no product is loaded.
  const price = Number(pd.variation?.sellingPrice ?? product?.price ?? 0) || 0;
  // The footer's condition mirrors the branch that builds the product body, so the two appear
  // together. Its add button is blocked either by the hook's flag or by a delivery method that
  // cannot serve the product. The prompt stays mounted in all body states and is shown through
  // addressPrompt.
  return (
    <SafeAreaViewComponent testID={`shop-screen-${route.name}`}>
      <View style={styles.flex}>{body}</View>
      {product && !pd.loading && !pd.notFound ? (
        <ProductDetailFooter
          price={price}
          currencyCode={pd.currency}
          discountPercent={product.discount_percentage}
          originalPrice={product.discount_price ?? pd.variation?.price}
          outOfStock={pd.outOfStock}
          disableAddToCart={pd.disableAddToCart || !pd.available}
          onButtonPress={pd.onAddToCartButtonPress}
        />
      ) : null}
      <PopUpMessage
        isVisible={pd.addressPrompt}
        title={t('productDetail.differentAddressTitle')}
        message={t('productDetail.differentAddressMessage')}
        buttonTitle={t('productDetail.differentAddressButton')}
        onButtonPress={pd.onUseAnotherAddress}
        showCancelButton
        onCancelButtonPress={() => pd.setAddressPrompt(false)}
        testID="shop_product_address_prompt"
      />
    </SafeAreaViewComponent>
  );
}

/**
 * flex lets the body take the height that the footer leaves free.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { paddingBottom: 24 },
});
