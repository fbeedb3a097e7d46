// One gift voucher: its banner, summary, flash sale, terms and similar vouchers, with Continue on
// to the review step.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, View } from 'react-native';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { onFavouriteTapEventProductDetails } from '../../analytics/homepageAnalytics';
import {
  onProductDetailsContinueTap,
  onProductDetailsSeeAllTap,
  onProductDetailsViewItem,
  onShareIconPressEvent,
} from '../../analytics/purchaseAnalytics';
import { Button } from '../../components/Button/Button';
import { OrderErrorModal } from '../../components/OrderErrorModal/OrderErrorModal';
import { ImageFallback } from '../../components/PageHelpers/ImageFallback';
import { PageHelpersLoading } from '../../components/PageHelpers/loaders';
import { FooterWithShadow } from '../../components/PageHelpers/shadows';
import { ProductDetails } from '../../components/Product/ProductDetails';
import { ProductTermsAndRedemptionDetails } from '../../components/Product/ProductTermsAndRedemptionDetails';
import type { GiftProductSummary, ProductLabelEntity } from '../../components/Product/productTypes';
import { useGiftSnackbar } from '../../components/Snackbar/useGiftSnackbar';
import { useGiftProps } from '../../GiftPropsContext';
import { GiftNavigationStack, productWebLink } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectCustomerInfo, selectMobileConfig } from '../../store/customerSlice';
import { updateFavourite } from '../../store/homepageSlice';
import {
  getProductDetails,
  getSharableLink,
  type ProductDetailsState,
} from '../../store/productDetailsSlice';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';
import { shareProduct } from '../../utils/shareGift';
import { getAnimatedImageBannerStyles } from './bannerMotion';
import { FlashSaleProductDetails, type ProductFlashSaleRecord } from './components/FlashSaleProductDetails';
import { ProductDetailPageError } from './components/ProductDetailPageError';
import { ProductDetailsHeader } from './components/ProductDetailsHeader';
import { ProductDetailsSimilarProducts } from './components/ProductDetailsSimilarProducts';
import { ProductLabelModal, type ProductLabelModalRecord } from './components/ProductLabelModal';

/**
 * Sets the banner's box, its scroll motion and the point where the header turns solid, so a change
 * here moves all three.
 */
export const BANNER_HEIGHT = 240;
const BAR_HEIGHT = 56;

/** The product record of the page, with the fields the page adds to a list's summary. */
export type DetailedProduct = GiftProductSummary & {
  precautions?: string;
  userGuide?: string;
  earnBurnPointsInfo?: { totalPoints?: number; isEarnPointsEnabled?: boolean };
  /**
   * When true, the footer's button opens the sold-out dialog and Continue is not drawn, so the
   * review step cannot be reached from it.
   */
  isOutOfStock?: boolean;
  flashSale?: ProductFlashSaleRecord;
  /**
   * Lets further fields of the record pass the type check, but as unknown, so they have to be
   * narrowed before use.
   */
  [key: string]: unknown;
};

/**
 * productId may be a number or text, which is why the screen compares ids as strings: 12 and '12'
 * name the same voucher. tileIndex is used only for the view event, where 0 takes its place if it
 * is not a number.
 */
type Params = { productId?: string | number; tileIndex?: number };

/**
 * Loads the voucher named by the route into the productDetails slice and draws it from there.
 * Opening the screen, a retry after an error and the end of a flash sale timer all go through
 * load. shown is the record that passed the id check, and Continue, favourite and share do nothing
 * without it. The two dialogs and the snackbar are local to the screen and drawn over the page.
 */
export function ProductDetailsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, Params | undefined>, string>>();
  const props = useGiftProps();
  const theme = useGiftTheme();
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  const { productId, tileIndex } = route.params ?? {};
  const state = useAppSelector(s => s.productDetails) as ProductDetailsState;
  const customer = useAppSelector(selectCustomerInfo);
  const config = useAppSelector(selectMobileConfig);
  // The slice holds one product, while similar vouchers push further details screens above this
  // one, so the record found here may be another screen's.
  const product = state.productDetailsPage.sections.product as DetailedProduct | undefined;
  // another voucher's page kept from earlier is never shown for this one
  const shown = product && String(product.id) === String(productId) ? product : undefined;
  const { show: showGiftSnackbar, snackbar } = useGiftSnackbar();
  const [soldOutOpen, setSoldOutOpen] = useState(false);
  const [label, setLabel] = useState<ProductLabelModalRecord | null>(null);
  // Changing an Animated.Value does not redraw the component, so the header's switch between
  // transparent and solid needs a state of its own beside scrollY.
  const [scrolled, setScrolled] = useState(false);
  // The initialiser runs once, so the banner styles and the scroll event stay bound to the same
  // value for the life of the screen.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Without an id nothing is requested, and the page stays on its loading view unless the slice
  // holds an error.
  const load = useCallback(() => {
    if (productId !== undefined && productId !== '') void dispatch(getProductDetails({ productId }));
  }, [dispatch, productId]);
  // load can serve as the effect itself because its braces return nothing; if it returned the
  // dispatch promise, React would take that for a cleanup. It runs again when productId changes.
  useEffect(load, [load]);

  // Holds the id last reported. It is a ref because writing it must not cause another draw.
  const viewed = useRef<string | null>(null);
  useEffect(() => {
    // A reload can put a new object for the same voucher in the store and run this effect again.
    // Comparing ids keeps that to one view event, while a different voucher still gets its own.
    if (!shown || viewed.current === String(shown.id)) return;
    viewed.current = String(shown.id);
    onProductDetailsViewItem(shown, typeof tileIndex === 'number' ? tileIndex : 0);
  }, [shown, tileIndex]);

  // Tries three ways out in order: the screen below, then the backHandler from the gift props,
  // then a new stack holding just the homepage. The last two matter when the voucher is the first
  // screen and there is nothing to go back to.
  const onBackPressHandler = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else if (!props?.backHandler)
      navigation.reset({ index: 0, routes: [{ name: GiftNavigationStack.Homepage }] });
    else props.backHandler({ goBackToSuperApp: false });
  };

  const onContinuePressHandler = () => {
    if (!shown) return;
    StatusBar.setBarStyle('dark-content');
    // React Native supports a status bar background colour on Android only, hence the platform
    // check; the bar style above is set on both.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(theme.Color.white);
    onProductDetailsContinueTap();
    // Passes the record itself and not just its id, so the review step receives the product as
    // this page had it.
    navigation.navigate(GiftNavigationStack.ReviewOrder, { product: shown });
  };

  const onFavourite = async () => {
    if (!shown) return;
    // The promise of a dispatched async thunk resolves even when the request fails, so failure is
    // read from the resulting action and not caught.
    const outcome = await dispatch(updateFavourite({ productId: shown.id }));
    if (!updateFavourite.fulfilled.match(outcome)) {
      showGiftSnackbar(t('Error-SubTitle'));
      return;
    }
    // The event reports the state that came back in the answer, not the reverse of what was shown.
    // A missing field counts as not a favourite.
    const isFavourite = outcome.payload?.sections?.customerFavouriteDetails?.isFavourite === true;
    onFavouriteTapEventProductDetails(shown, isFavourite);
  };

  const onShare = async () => {
    if (!shown) return;
    // Sent before the link is requested, so the tap is recorded even if no link comes back.
    onShareIconPressEvent(shown);
    const outcome = await dispatch(getSharableLink({ productId: shown.id }));
    // Read before the outcome is checked, when the payload may be missing or of another shape; the
    // optional chain then gives undefined, which the next check turns away.
    const link = (outcome.payload as { sections?: { shortenedProductLink?: unknown } } | undefined)?.sections
      ?.shortenedProductLink;
    // A rejected request, a link that is not text and an empty link all end the same way: the
    // message appears and no share is started.
    if (!getSharableLink.fulfilled.match(outcome) || typeof link !== 'string' || link === '') {
      showGiftSnackbar(t('Error-SubTitle'));
      return;
    }
    void shareProduct({
      giftUrl: link,
      giftMessage: t('Share-Product-Message'),
      // a sheet that could not open is said as a link that could not be had is
      onError: () => showGiftSnackbar(t('Error-SubTitle')),
    });
  };

  // A label without a dialog record gets a plain one made from its own key and text with an empty
  // description, so the tap still opens a dialog.
  const openLabel = (entry: ProductLabelEntity) => {
    const modal = entry.productLabelModal as ProductLabelModalRecord | undefined;
    setLabel(
      modal ?? {
        titleKey: entry.labelKey,
        titleDefault: entry.labelText,
        descriptionDefault: '',
      },
    );
  };

  // scrollY keeps its identity, so the styles are kept between renders and follow the scroll
  // through the animated value.
  const banner = useMemo(() => getAnimatedImageBannerStyles(scrollY, BANNER_HEIGHT), [scrollY]);
  // Writes the scroll offset straight into scrollY, which moves the banner without a redraw. The
  // listener gets the same event for the header.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    // The threshold is 240 - 56 = 184, where the part of the banner not yet scrolled away is as
    // tall as the bar. At 184 the header is still transparent, at 185 it is solid. Repeating the
    // same value does not change the state, so most scroll events leave the header alone.
    listener: (e: { nativeEvent: { contentOffset: { y: number } } }) =>
      setScrolled(e.nativeEvent.contentOffset.y > BANNER_HEIGHT - BAR_HEIGHT),
  });

  // Built outside the body, so back is there during loading and after an error too. showActions
  // stays off until the voucher is there, as favourite and share would have nothing to act on.
  const header = (
    <ProductDetailsHeader
      layout={{ insets, height: BAR_HEIGHT, isFloating: true, isTransparent: !scrolled }}
      title={shown?.title}
      isFavourite={shown?.favourite === true}
      showActions={!!shown}
      onBack={onBackPressHandler}
      onFavourite={() => void onFavourite()}
      onShare={() => void onShare()}
    />
  );

  // The order decides what is seen. An error replaces even a voucher already on show, but only
  // when no request is running. A reload of the voucher on show, as at the end of a flash sale,
  // leaves it on the page, because the loading view is drawn only when shown is missing.
  let body: React.ReactNode;
  if (state.isError && !state.isLoading)
    body = (
      <ProductDetailPageError
        onRetry={load}
        onHome={() => navigation.reset({ index: 0, routes: [{ name: GiftNavigationStack.Homepage }] })}
      />
    );
  else if (!shown) body = <PageHelpersLoading />;
  else
    body = (
      <>
        <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="gift-details-scroll">
          <View
            style={[
              styles.bannerBox,
              { backgroundColor: theme.Color.greyLight, height: BANNER_HEIGHT + 1000 },
            ]}
          >
            <Animated.View style={banner}>
              <ImageFallback sources={[shown.imageUrl, shown.imageUrlGcp]} style={styles.banner} />
            </Animated.View>
          </View>
          <ProductDetails
            title={shown.title}
            merchant={shown.merchant}
            price={Number(shown.invoiceCurrency?.amount) || 0}
            currency={shown.invoiceCurrency?.currency}
            strikeThrough={shown.strikeThrough}
            productLabelEntity={shown.productLabelEntity}
            showProductCount={config.SHOW_HIDE_PRODUCT_SOLD_COUNTER}
            purchaseCount={shown.purchaseCount}
            earnBurnPointsInfo={shown.earnBurnPointsInfo}
            onProductIconPress={openLabel}
            showPrice
          />
          <FlashSaleProductDetails
            productId={shown.id}
            productTitle={shown.title}
            customerId={customer.id}
            flashSale={shown.flashSale}
            link={productWebLink(shown.id)}
            onTimerEnded={load}
            showMessage={showGiftSnackbar}
          />
          <ProductTermsAndRedemptionDetails precautions={shown.precautions} userGuide={shown.userGuide} />
          <ProductDetailsSimilarProducts
            onSeeAllClick={() => {
              // This list is opened with navigate, but a similar voucher is pushed: navigating to
              // the route already open would reuse this page instead of stacking a new one, and
              // back would not return to this voucher.
              onProductDetailsSeeAllTap();
              navigation.navigate(GiftNavigationStack.MoreVouchers, { productId: shown.id });
            }}
            onProductClick={p =>
              navigation.dispatch(StackActions.push(GiftNavigationStack.ProductDetails, { productId: p.id }))
            }
          />
        </Animated.ScrollView>
        <FooterWithShadow
          style={[styles.footer, { backgroundColor: theme.Color.white, paddingBottom: 16 + insets.bottom }]}
        >
          {shown.isOutOfStock ? (
            <Button
              title={t('Out-Of-Stock')}
              onPress={() => setSoldOutOpen(true)}
              style={{
                backgroundColor: theme.OutOfStockButton.bgcolor,
                borderColor: theme.OutOfStockButton.bgcolor,
              }}
              labelStyles={{ color: theme.OutOfStockButton.txtcolor }}
              testID="gift-details-out-of-stock"
            />
          ) : (
            <Button title={t('Continue')} onPress={onContinuePressHandler} testID="gift-details-continue" />
          )}
        </FooterWithShadow>
      </>
    );

  // The header floats over the body, so with a voucher the banner runs beneath it. Without one the
  // body is moved down by the bar and the top inset, 56 + 47 = 103 for an inset of 47, to keep the
  // loading or error view clear of the header.
  return (
    <View style={[styles.page, { backgroundColor: theme.Color.white }]} testID="gift-product-details-screen">
      {header}
      <View style={[styles.page, !shown && { paddingTop: BAR_HEIGHT + insets.top }]}>{body}</View>
      <ProductLabelModal
        isOpen={label !== null}
        onClose={() => setLabel(null)}
        productLabelModal={label ?? undefined}
      />
      <OrderErrorModal isOpen={soldOutOpen} onClose={setSoldOutOpen} />
      {snackbar}
    </View>
  );
}

/**
 * The box starts 1000 above the content and is padded by the same 1000, so the banner stays in its
 * place while a pull past the top uncovers the box's grey. Its height of 240 + 1000 = 1240 belongs
 * to the same sum, leaving 240 in the layout, so the three values of 1000 must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bannerBox: {
    marginTop: -1000,
    paddingTop: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  banner: { width: '100%', height: '100%' },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
});
