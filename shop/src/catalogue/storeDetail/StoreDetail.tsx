/*
 * Shows one store's page out of the redux state, asking for the record by the slug in the route.
 * The page calls no service itself: it dispatches an action when it mounts and when the slug
 * changes, then renders from the selected record, loading flag and error. Loading takes precedence
 * over failure, and failure over content. The retry button sends the same action as the first
 * request. The area text needs both sources, since the record holds a code and the route
 * parameters hold the names.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { ProgressiveImage } from '@tembari/design-system/classic';
import { Header } from '../../components/Header';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { ShopColors } from '../../components/ShopColors';
import { BodyText, BodyTextMedium, SubBodyText } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import { PRODUCT_DETAIL_ACTIONS } from '../../store/actionTypes';
import { fetchingStoreDetail, selectStoreDetail, selectStoreDetailError } from '../../store/selectors';
import { ShimmerBlock } from '../../components/ShimmerBlock';
import { SectionFailure } from '../components/SectionFailure';
import { storePictureSize } from './storePicture';

/**
 * The selected value is only cast to this type, so the render reads its fields with `?.` and
 * passes the texts through `shown`.
 */
export type ShopStoreDetail = {
  name?: string;
  airport_category?: string;
  location?: string;
  phone?: string;
  image?: string;
};

type Params = { storeSlug?: string; pickupLocationType?: Record<string, string> };

/**
 * Anything but a string becomes '', so an absent field leaves its line blank instead of passing a
 * wrong type to the text components.
 */
const shown = (v: unknown) => (typeof v === 'string' ? v : '');

function StoreShimmer() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.shimmer} testID="shop_store_detail_shimmer">
      <ShimmerBlock width={200} height={30} />
      <View style={styles.shimmerGap}>
        <ShimmerBlock width={300} height={30} />
      </View>
      <View style={styles.shimmerGap}>
        <ShimmerBlock width={200} height={30} />
      </View>
      <View style={styles.shimmerGap}>
        <ShimmerBlock width={width} height={250} />
      </View>
    </View>
  );
}

/** A store's page: its name and airport area, location, contact and picture. */
export function StoreDetail() {
  const t = useShopText();
  const route = useRoute();
  const dispatch = useDispatch();
  // A route opened without parameters falls back to `{}`; the request is then still dispatched,
  // with an undefined slug.
  const { storeSlug, pickupLocationType } = (route.params ?? {}) as Params;
  const store = useSelector(selectStoreDetail) as ShopStoreDetail;
  const loading = useSelector(fetchingStoreDetail);
  // The loose comparison treats null and undefined alike as no error; any other value, even '',
  // counts as a failure.
  const failed = useSelector(selectStoreDetailError) != null;
  const { width } = useWindowDimensions();
  // The size follows the window width, so it is worked out again when the window changes.
  const picture = storePictureSize(width);

  // The callback must keep its identity between renders. A new one each time would make the effect
  // below dispatch after every render, and state changes from that request could keep the cycle
  // going. A new slug does change it, which is what triggers the next request.
  const ask = useCallback(
    () => dispatch({ type: PRODUCT_DETAIL_ACTIONS.GET_STORE_DETAIL, payload: { storeSlug } }),
    [dispatch, storeSlug],
  );
  useEffect(() => {
    ask();
  }, [ask]);

  // With `{ T1: 'Terminal 1' }` in the route and 'T1' in the record the area is 'Terminal 1'. A
  // code the route does not name gives ''.
  const area =
    pickupLocationType && typeof store?.airport_category === 'string'
      ? shown(pickupLocationType[store.airport_category])
      : '';

  // Because loading is tested first, a retry shows the placeholder as soon as the flag is set,
  // even if the earlier error is still in the state.
  return (
    <SafeAreaViewComponent testID={`shop-screen-${route.name}`}>
      <Header title={t('duty_free.store_map')} />
      {loading ? (
        <StoreShimmer />
      ) : failed ? (
        // a store that could not be read says so, with a way to ask again, not a page of blanks
        <SectionFailure onRetry={ask} testID="shop_store_detail_failed" />
      ) : (
        <ScrollView testID="shop_store_detail">
          <View style={styles.block}>
            <BodyTextMedium text={shown(store?.name)} testID="shop_store_name" />
            <BodyTextMedium text={`(${area})`} testID="shop_store_area" />
            <SubBodyText text="Store location" style={styles.title} />
            <BodyText text={shown(store?.location)} testID="shop_store_location" />
            <SubBodyText text="Store contact" style={styles.title} />
            <BodyText text={shown(store?.phone)} testID="shop_store_phone" />
          </View>
          <View style={styles.separator} />
          <View style={styles.picture} testID="shop_store_picture">
            <ProgressiveImage
              source={store?.image ? { uri: store.image } : null}
              width={picture.width}
              height={picture.height}
              resizeMode="cover"
            />
          </View>
        </ScrollView>
      )}
    </SafeAreaViewComponent>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, marginHorizontal: 24 },
  title: { marginTop: 16, fontSize: 14, color: ShopColors.textGrey },
  separator: {
    borderBottomWidth: 1,
    borderBottomColor: ShopColors.borderPrimary,
    marginTop: 16,
    marginBottom: 40,
  },
  picture: { marginTop: 16 },
  shimmer: { marginLeft: 10, marginTop: 20 },
  shimmerGap: { marginTop: 30 },
});
