import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { CaptionText, BodyTextMedium, SubBodyTextMedium } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import { PRODUCTS_LIST_SCREEN } from '../../navigation/routeNames';
import { SectionFailure } from '../components/SectionFailure';
import { getPromoItemsById } from '../services/promoApi';
import type { ShopProduct } from '../types';
import { bundleStyles } from './bundleStyles';
import { ContentBundleCard } from './ContentBundleCard';

/** The promotion a product belongs to, as the product page hands it over. */
export type BundlePromo = { _id?: string; name?: string };

export type BundleCarouselProps = {
  /** The shop currency the items are priced in; nothing loads without it. */
  currencyCode?: string;
  /** The product's promotion; without one (or without its `_id`) the block draws nothing. */
  promo?: BundlePromo | null;
};

export const BUNDLE_ITEMS_LIMIT = 10;

/**
 * The bundle deals block of the product page: the promotion's name, up to ten of its products,
 * each addable from the strip, and a link to the promotion's whole list.
 */
export function BundleCarousel({ currencyCode = '', promo }: BundleCarouselProps) {
  const t = useShopText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [data, setData] = useState<ShopProduct[]>([]);
  // the request (promotion and currency) whose answer, or failure, the strip shows
  const [settled, setSettled] = useState('');
  // the request whose answer failed: said over the strip, which keeps what it had, until asked again
  const [failed, setFailed] = useState('');
  const [attempt, setAttempt] = useState(0);
  // only the newest request's answer is kept: an older one, say in the previous currency, that
  // arrives late must not overwrite it
  const latest = useRef(0);
  const promoId = promo?._id ?? '';
  const request = promoId && currencyCode ? `${promoId}\n${currencyCode}` : '';
  const loading = request !== '' && settled !== request;

  useEffect(() => {
    if (!request) return undefined;
    const ticket = ++latest.current;
    const settle = () => {
      if (ticket === latest.current) setSettled(request);
    };
    const fail = () => {
      if (ticket !== latest.current) return;
      setFailed(request);
      settle();
    };
    getPromoItemsById({ promoId, limit: BUNDLE_ITEMS_LIMIT, currencyCode })
      .then(answer => {
        if (ticket !== latest.current) return;
        const records = (answer.data as { records?: unknown })?.records;
        if (Array.isArray(records)) setData(records as ShopProduct[]);
        settle();
      })
      // a failed request leaves the strip as it was, and says so
      .catch(fail);
    return () => {
      // leaving the page or asking again: the answer still on its way is dropped
      if (ticket === latest.current) latest.current += 1;
    };
  }, [request, promoId, currencyCode, attempt]);

  const retry = () => {
    setFailed('');
    setSettled('');
    setAttempt(n => n + 1);
  };
  if (!promoId) return null;
  if (loading) return <View style={bundleStyles.placeholder} testID="shop-bundle-deals-loading" />;
  const seeAll = () =>
    navigation.dispatch(
      StackActions.push(PRODUCTS_LIST_SCREEN, {
        bundleName: promo?.name,
        promoId,
        isBundlePLP: true,
        currencyCode,
        isFromPDP: true,
      }),
    );
  return (
    <View style={bundleStyles.container} testID="shop-bundle-deals">
      <View style={bundleStyles.titleViewStyle}>
        <BodyTextMedium text={t('BUNDLE_DEALS')} />
        <Pressable onPress={seeAll} accessibilityRole="link" testID="shop-bundle-deals-see-all">
          <SubBodyTextMedium text={t('SEE_ALL')} style={bundleStyles.seeAllTextStyle} />
        </Pressable>
      </View>
      <View style={bundleStyles.promoChip}>
        <CaptionText
          text={promo?.name ?? ''}
          style={bundleStyles.promoText}
          testID="shop-bundle-deals-promo"
        />
      </View>
      {failed !== '' && failed === request ? (
        <SectionFailure onRetry={retry} testID="shop-bundle-deals-failed" />
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[bundleStyles.cardsContainer, bundleStyles.horizontalViewStyle]}
        contentContainerStyle={bundleStyles.stripEnds}
        testID="shop-bundle-deals-strip"
      >
        {data.map((item, i) => (
          <ContentBundleCard key={item._id ?? `at-${i}`} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}
