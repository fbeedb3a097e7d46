/*
 * Loads the flash sale when the config enables it and draws its title, countdown and product strip
 * from the store. The same load function serves the first request, the retry row and the end of
 * the countdown, so each of them refreshes the store and the section redraws from it. Only the
 * failure flag is local state. Depending on the outcome the section is a retry row, nothing at
 * all, or the full strip.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fontScalingAllowed } from '@tembari/platform';
import {
  onFlashSaleProductSelectItem,
  onFlashSaleSeeAllClick,
  onViewAllFlashSaleProductList,
} from '../../../analytics/flashSaleAnalytics';
import { FlashSaleTimer } from '../../../components/FlashSale/FlashSaleTimer';
import type { FlashSaleSchedule } from '../../../components/FlashSale/getTimerStatus';
import { useFlashSaleTimer } from '../../../components/FlashSale/useFlashSaleTimer';
import { NextPageRetryRow } from '../../../components/PageHelpers/NextPageRetryRow';
import { SeeAllLink } from '../../../components/SeeAllLink';
import { GiftNavigationStack } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectMobileConfig } from '../../../store/customerSlice';
import { getFlashSale, selectFlashsaleLatestSection } from '../../../store/flashSaleSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';
import { ProductStrip } from './ProductStrip';

/**
 * The schedule fields feed the timer hook; `title` is optional and a translated text stands in for
 * a missing or empty one.
 */
type Carousel = FlashSaleSchedule & { title?: string };

/** The homepage's flash sale: its countdown, its vouchers and the way to the whole sale. */
export function HomepageFlashSale() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useGiftTheme();
  const t = useTranslation();
  const enabled = useAppSelector(selectMobileConfig).FLASH_SALE_ENABLED === 'true';
  const carousel = useAppSelector(s => s.flashSale.page.sections.flashSaleCarousel) as Carousel | undefined;
  const products = useAppSelector(selectFlashsaleLatestSection);
  const { flashSaleStatus, timerDate, currentDate } = useFlashSaleTimer({ flashSaleInfo: carousel });

  // a sale that could not be read is said in the strip's place, with Try again, not left out
  const [failed, setFailed] = useState(false);
  // A Redux Toolkit thunk's promise resolves even when the request fails, so failure is read from
  // the action type's '/rejected' ending rather than from a catch. A later success sets the flag
  // back to false.
  const load = useCallback(
    () => void dispatch(getFlashSale()).then(outcome => setFailed(outcome.type.endsWith('/rejected'))),
    [dispatch],
  );
  // Runs on mount if the sale is enabled, or later when the config turns it on. `load` keeps its
  // identity between renders, so redraws do not request again.
  useEffect(() => {
    if (enabled) load();
  }, [enabled, load]);

  // a reload brings the service's `isStarted` and time, which move the countdown on
  const timerEnded = () => load();

  // All of these must hold: a sale that is running but has no products, or one that has ended with
  // products still in the store, draws nothing.
  const visible =
    enabled && !!carousel && flashSaleStatus.show && !flashSaleStatus.ended && products.length > 0;
  // Reports the view when the section becomes visible, and again if the product list is replaced
  // while it is shown. It sits above the early returns because hooks must run on every render.
  useEffect(() => {
    if (visible) onViewAllFlashSaleProductList(products);
  }, [visible, products]);
  // Checked before `visible`, which is false without products and would hide the retry row. If a
  // reload fails while products are still held, this is skipped and the usual visibility check
  // decides.
  if (enabled && failed && products.length === 0)
    return (
      <NextPageRetryRow
        text={t('Flash-Sale-Load-Failed')}
        onRetry={() => {
          // Cleared first, so the row goes away while the request runs; another failure brings it
          // back.
          setFailed(false);
          load();
        }}
        testID="gift-homepage-flash-sale"
      />
    );
  if (!visible) return null;

  return (
    <View style={[styles.box, { backgroundColor: theme.Color.white }]} testID="gift-homepage-flash-sale">
      <View style={styles.head}>
        <View style={styles.titles}>
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[styles.title, { fontFamily: theme.FontFamily.Bold, color: theme.Color.black }]}
          >
            {carousel?.title || t('Flash-Sale')}
          </Text>
          <FlashSaleTimer
            isStarted={flashSaleStatus.started}
            targetDate={timerDate}
            currentDate={currentDate}
            onTimerEnded={timerEnded}
            style={{ fontFamily: theme.FontFamily.Medium, color: theme.Color.primary }}
            testID="gift-homepage-flash-sale-timer"
          />
        </View>
        <SeeAllLink
          onPress={() => {
            // The tap is reported before navigating, as it is for the products below.
            onFlashSaleSeeAllClick();
            navigation.navigate(GiftNavigationStack.FlashSales);
          }}
          testID="gift-flash-sale-see-all"
        />
      </View>
      <ProductStrip
        products={products}
        testID="gift-flash-sale-products"
        onProductPress={(p, i) => {
          onFlashSaleProductSelectItem(p, i);
          navigation.navigate(GiftNavigationStack.ProductDetails, { productId: p.id, tileIndex: i });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  titles: { flex: 1 },
  title: { fontSize: 16, lineHeight: 24 },
});
