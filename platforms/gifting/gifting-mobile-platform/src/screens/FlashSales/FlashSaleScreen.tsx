/*
 * Shows one flash sale: a countdown band, the product list and a grey veil once the sale has
 * ended. Opening the screen resets the flash sale state and fetches the page; the store then feeds
 * the title, the schedule for useFlashSaleTimer and the products. Scrolling runs through a
 * throttled handler into onFlashSaleScroll, which asks for the next product page, and the end of a
 * countdown fetches the page again. FlashsaleProducts draws the list from the same store.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashSaleTimer } from '../../components/FlashSale/FlashSaleTimer';
import { useFlashSaleTimer } from '../../components/FlashSale/useFlashSaleTimer';
import type { ProductFlashSale } from '../../components/FlashSale/useRemindMe';
import { GiftIcon } from '../../components/Icon/GiftIcon';
import { PageHelpersLayout } from '../../components/PageHelpers/PageHelpersLayout';
import { showGiftSnackbar } from '../../components/Snackbar/giftSnackbar';
import { navigateBackTo } from '../../navigation/backTo';
import { GiftNavigationStack } from '../../navigation/routes';
import { useAppDispatch, useAppSelector, type GiftDispatch, type GiftState } from '../../store';
import { selectCountry } from '../../store/customerSlice';
import {
  getFlashSale,
  getMoreFlashSale,
  resetFlashSale,
  selectFlashSaleCarousel,
  selectFlashSaleInfo,
  selectFlashsaleLatestSection,
} from '../../store/flashSaleSlice';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';
import {
  metricsOf,
  nearEnd,
  SCROLL_REPORT_MS,
  throttled,
  type ScrollMetrics,
} from '../Recommendation/scrollPaging';
import { FlashsaleProducts } from './components/FlashsaleProducts';

/**
 * Near the end of the list, the next product page, unless one is loading, none is left or the last
 * one failed (then the list's retry row asks again).
 */
export const onFlashSaleScroll =
  (m: ScrollMetrics) => (dispatch: GiftDispatch, getState: () => GiftState) => {
    // Read from the store at the moment of dispatch, not from the last drawing, so a report that
    // the throttle let through late still sees the current loading and paging flags.
    const f = getState().flashSale;
    if (!f.isFlashSaleNextPageLoading && !f.isNextPageError && !f.pagination.lastPage && nearEnd(m))
      void dispatch(getMoreFlashSale());
  };

/** The sale that is announced or running: its countdown band and its products. */
export function FlashSaleScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useGiftTheme();
  const t = useTranslation();
  const country = useAppSelector(selectCountry);
  const carousel = useAppSelector(selectFlashSaleCarousel);
  const info = useAppSelector(selectFlashSaleInfo);
  const products = useAppSelector(selectFlashsaleLatestSection);
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    // The promise of a dispatched async thunk resolves even when the request fails, so a catch
    // would not see the failure; the action's type tells it. A later success sets the flag back to
    // false.
    void dispatch(getFlashSale()).then(outcome => setFailed(outcome.type.endsWith('/rejected')));
  }, [dispatch]);
  // Runs on opening and again when the country changes. The reset comes before the load so that
  // products and paging of the former country are not carried into the new list.
  useEffect(() => {
    dispatch(resetFlashSale());
    load();
  }, [country, dispatch, load]);

  const schedule = carousel as
    { startsIn?: string; startDateTime?: string; endDateTime?: string } | undefined;
  const { flashSaleStatus, timerDate, currentDate } = useFlashSaleTimer({ flashSaleInfo: schedule ?? null });
  // A reminder needs both the sale's id and its start time. If either is missing this is null, and
  // the product cards then leave out the remind-me button.
  const flashSale = useMemo<ProductFlashSale | null>(() => {
    const id = (carousel as { id?: unknown } | undefined)?.id;
    const start = schedule?.startDateTime;
    return (typeof id === 'string' || typeof id === 'number') && typeof start === 'string'
      ? { id, startDateTime: start }
      : null;
  }, [carousel, schedule?.startDateTime]);

  // Memoised because the throttle keeps its wait between calls: a new one made on each drawing
  // would forget it and let too many reports through.
  const onScroll = useMemo(
    () => throttled((m: ScrollMetrics) => dispatch(onFlashSaleScroll(m)), SCROLL_REPORT_MS),
    [dispatch],
  );
  // Drops a report that is still waiting when the screen closes, so it does not ask for a page
  // nobody sees.
  useEffect(() => () => onScroll.cancel(), [onScroll]);

  const title =
    typeof (carousel as { title?: unknown } | undefined)?.title === 'string'
      ? String((carousel as { title: string }).title)
      : t('Flash-Sale');
  // A failed load takes over the page only while there are no products; with some in the store the
  // list stays up. The veil of an ended sale has pointerEvents "none", so scrolling and presses
  // still reach the list beneath it.
  return (
    <PageHelpersLayout
      title={title}
      showBack
      onBack={() => navigation.goBack()}
      isError={failed && products.length === 0}
      onRetryClick={load}
      onGoToHomeClick={() => navigateBackTo(navigation, GiftNavigationStack.Homepage)}
      testID="gift-flash-sales"
    >
      <View style={[styles.band, { backgroundColor: theme.Color.secondary }]} testID="gift-flash-band">
        <GiftIcon name="flash-sharp" size={16} color={theme.Color.white} />
        <FlashSaleTimer
          isStarted={info.isStarted}
          targetDate={timerDate}
          currentDate={currentDate}
          // at the count's end the page says whether the sale has started
          onTimerEnded={timerDate ? load : undefined}
          style={[styles.count, { color: theme.Color.white }]}
          testID="gift-flash-countdown"
        />
      </View>
      <ScrollView
        style={styles.fill}
        testID="gift-flash-scroll"
        scrollEventThrottle={SCROLL_REPORT_MS}
        onScroll={e => onScroll(metricsOf(e.nativeEvent))}
      >
        <FlashsaleProducts isStarted={info.isStarted} flashSale={flashSale} showMessage={showGiftSnackbar} />
      </ScrollView>
      {flashSaleStatus.ended ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.Color.greyDark, opacity: 0.5 }]}
          testID="gift-flash-ended"
        />
      ) : null}
    </PageHelpersLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 12 },
  count: { fontFamily: 'DM Sans', fontSize: 12, textAlign: 'right', marginLeft: 4 },
});
