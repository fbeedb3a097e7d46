// A gift voucher as its holder sees it, and its redemption.
import React, { useCallback, useEffect } from 'react';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { onGiftRedemptionScreenView } from '../../analytics/giftRedemptionAnalytics';
import { PageHelpersLayout } from '../../components/PageHelpers/PageHelpersLayout';
import { useGiftProps } from '../../GiftPropsContext';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectCustomerInfo } from '../../store/customerSlice';
import {
  getGiftRedemptionPage,
  resetGiftRedemptionPage,
  selectGiftRedemptionPage,
  selectGiftRedemptionWrapper,
  selectIsErrorGiftDetails,
  selectIsGiftRedeemed,
  selectIsLoadingGiftDetails,
  selectRedeemedBy,
  selectVoucherRedemptionType,
} from '../../store/giftRedemptionSlice';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';
import { GiftRedemptionFooter } from './components/GiftRedemptionFooter';
import { GiftRedemptionGiftCard } from './components/GiftRedemptionGiftCard';
import { GiftRedemptionProductDetails } from './components/GiftRedemptionProductDetails';
import { backgroundOf, closeRedemption, isFooterShown } from './redemptionRules';

/**
 * Route params are typed as unknown because nothing here guarantees their type, so each one goes
 * through text() before it is used.
 */
type Params = { code?: unknown; source?: unknown; bulkPurchaseId?: unknown };
/**
 * Strings pass unchanged, numbers become their decimal text and anything else becomes undefined. A
 * code of 42 is therefore used as '42', while null or an object counts as absent.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);

export function GiftRedemptionScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  const code = text(params.code) ?? '';
  const source = text(params.source);
  const bulkPurchaseId = text(params.bulkPurchaseId);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const props = useGiftProps();
  const dispatch = useAppDispatch();
  const theme = useGiftTheme();
  const t = useTranslation();

  const page = useAppSelector(selectGiftRedemptionPage);
  const isLoading = useAppSelector(selectIsLoadingGiftDetails);
  const isError = useAppSelector(selectIsErrorGiftDetails);
  const redeemed = useAppSelector(selectIsGiftRedeemed);
  const redeemedBy = useAppSelector(selectRedeemedBy);
  const wrapper = useAppSelector(selectGiftRedemptionWrapper);
  const type = useAppSelector(selectVoucherRedemptionType);
  const customer = useAppSelector(selectCustomerInfo);

  // The memoised identity matters because the focus effect below depends on it. A function made
  // anew on each render would make that effect clean up and load again after every render.
  const load = useCallback(
    () => void dispatch(getGiftRedemptionPage({ code, bulkPurchaseId: bulkPurchaseId ?? '' })),
    [dispatch, code, bulkPurchaseId],
  );

  // loaded on every focus; left (covered, or closed) it is dropped, so a return shows it anew
  useFocusEffect(
    useCallback(() => {
      // The cleanup runs on blur and on unmount, and also when load changes while the screen is
      // focused. A new code therefore drops the old voucher before the next one is requested.
      load();
      return () => {
        dispatch(resetGiftRedemptionPage());
      };
    }, [dispatch, load]),
  );

  // This also runs on mount, where the page check keeps it silent until there is something to
  // report. With isLoading as the only dependency, a change of redeemed alone sends no second view
  // event.
  useEffect(() => {
    if (page && !isLoading && !isError) onGiftRedemptionScreenView(type, redeemed);
    // sent when a load settles; the other values come with it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  // canGoBack is a value taken at render, while goBack is wrapped so that it runs only when
  // closeRedemption chooses it. backHandler is undefined when there is no props context, and
  // closeRedemption has to cope with that.
  const ways = {
    source,
    canGoBack: navigation.canGoBack(),
    goBack: () => navigation.goBack(),
    backHandler: props?.backHandler,
  };
  // An unredeemed gift shows the footer to whoever opens it, and a redeemed one only to the
  // customer whose id matches redeemedBy. The layout also hides the footer during loading and on
  // error, while noBottomInset follows this value alone.
  const footerShown = isFooterShown(redeemed, redeemedBy, customer.id);
  // The result is either a plain theme colour or an image overlay. Each background prop below
  // checks the kind, so the two are not passed together.
  const background = backgroundOf(isLoading, wrapper);

  // The close button and the home button share closeRedemption, but home passes false as the
  // second argument. With source 'rewards' and a handler present, that false makes it pop the
  // stack instead of calling the host.
  return (
    <PageHelpersLayout
      testID="gift-redemption"
      title={t('Voucher')}
      showClose
      onClose={() => closeRedemption(ways)}
      scrollable
      withPadding
      isLoading={isLoading}
      isError={isError}
      onRetryClick={load}
      onGoToHomeClick={() => closeRedemption(ways, false)}
      showFooter={footerShown && !isLoading && !isError}
      noBottomInset={!footerShown}
      renderFooterComponent={() => <GiftRedemptionFooter code={code} bulkPurchaseId={bulkPurchaseId} />}
      bgColor={background.kind === 'colour' ? theme.Color[background.colour] : undefined}
      withScreenOverlay={background.kind === 'overlay'}
      screenBackgroundUri={background.kind === 'overlay' ? background.uri : undefined}
      screenBackgroundUriGcp={background.kind === 'overlay' ? background.gcpUri : undefined}
    >
      <GiftRedemptionGiftCard />
      <GiftRedemptionProductDetails />
    </PageHelpersLayout>
  );
}
