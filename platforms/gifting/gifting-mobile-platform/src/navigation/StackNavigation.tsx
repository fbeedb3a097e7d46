// The gifting screen stack. Before it shows, the launch values go to the customer slice, the
// locale file is asked for and the customer initialised; a failed initialisation shows the error
// page with a retry.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createScreenStack } from '@tembari/design-system/screenStack';
import { PageHelpersError } from '../components/PageHelpers/PageHelpersError';
import { TembariLoader } from '../components/PageHelpers/loaders';
import { useGiftProps } from '../GiftPropsContext';
import { HomepageScreen } from '../screens/Homepage/HomepageScreen';
import { useAppDispatch } from '../store';
import { initCustomer, setLaunchValues } from '../store/customerSlice';
import { getTranslations } from '../translations/translationSlice';
import { getInitialRoute } from './deepLinks';
import {
  CountrySelectionScreen,
  EInvoiceScreen,
  FlashSaleScreen,
  HomeFiltersScreen,
  MerchantsFilterScreen,
  MoreVouchersScreen,
  OnboardingFAQScreen,
  OnboardingScreen,
  OrderConfirmationScreen,
  PaymentsScreen,
  ProductDetailsScreen,
  ProductsSearchResultsScreen,
  RecommendationScreen,
  ReviewOrderScreen,
} from './laterScreens';
import { GiftNavigationStack, type GiftRouteName, type GiftStackParamList } from './routes';
import { lazyScreen } from './lazyScreen';
import { StandInScreen } from './StandInScreen';

const Stack = createScreenStack<GiftStackParamList>();

/**
 * A route needs an entry here to get a screen of its own: the map is partial, and a name missing
 * from it is drawn with StandInScreen. The lazy entries pick the named export out of the loaded
 * module.
 */
const SCREENS: Partial<Record<GiftRouteName, React.ComponentType>> = {
  [GiftNavigationStack.Homepage]: HomepageScreen,
  // the after-purchase screens load when first opened: the homepage never pays for them
  [GiftNavigationStack.CheckWithOvikScreen]: lazyScreen(() =>
    import('../screens/CheckWithOvik/CheckWithOvikScreen').then(m => m.CheckWithOvikScreen),
  ),
  [GiftNavigationStack.CustomiseGift]: lazyScreen(() =>
    import('../screens/CustomiseGift/CustomiseGiftScreen').then(m => m.CustomiseGiftScreen),
  ),
  [GiftNavigationStack.PreviewGiftSharing]: lazyScreen(() =>
    import('../screens/PreviewGiftSharing/PreviewGiftSharingScreen').then(m => m.PreviewGiftSharingScreen),
  ),
  [GiftNavigationStack.GiftRedemption]: lazyScreen(() =>
    import('../screens/GiftRedemption/GiftRedemptionScreen').then(m => m.GiftRedemptionScreen),
  ),
  [GiftNavigationStack.GiftRedemptionCOOPVoucher]: lazyScreen(() =>
    import('../screens/GiftRedemptionCOOPVoucher/GiftRedemptionCOOPVoucherScreen').then(
      m => m.GiftRedemptionCOOPVoucherScreen,
    ),
  ),
  [GiftNavigationStack.MyVouchers]: lazyScreen(() =>
    import('../screens/MyVouchers/MyVouchersScreen').then(m => m.MyVouchersScreen),
  ),
  [GiftNavigationStack.ProductDetails]: ProductDetailsScreen,
  [GiftNavigationStack.MoreVouchers]: MoreVouchersScreen,
  [GiftNavigationStack.ReviewOrder]: ReviewOrderScreen,
  [GiftNavigationStack.Payment]: PaymentsScreen,
  [GiftNavigationStack.OrderConfirmation]: OrderConfirmationScreen,
  [GiftNavigationStack.EInvoice]: EInvoiceScreen,
  [GiftNavigationStack.Onboarding]: OnboardingScreen,
  [GiftNavigationStack.OnboardingFAQ]: OnboardingFAQScreen,
  [GiftNavigationStack.HomeFilters]: HomeFiltersScreen,
  [GiftNavigationStack.MerchantsFilter]: MerchantsFilterScreen,
  [GiftNavigationStack.CountrySelection]: CountrySelectionScreen,
  [GiftNavigationStack.ProductsSearchResults]: ProductsSearchResultsScreen,
  [GiftNavigationStack.Recommendation]: RecommendationScreen,
  [GiftNavigationStack.FlashSales]: FlashSaleScreen,
};

// every route but the one without a screen of its own
const ROUTE_NAMES = (Object.values(GiftNavigationStack) as GiftRouteName[]).filter(
  name => name !== GiftNavigationStack.PaymentNative,
);

/**
 * 'loading' lasts until initCustomer settles, and a retry returns to it. The navigator is mounted
 * in 'ready' only, so no gifting screen is drawn before the first initialisation has succeeded.
 */
type Phase = 'loading' | 'ready' | 'failed';

export function StackNavigation() {
  const props = useGiftProps();
  const dispatch = useAppDispatch();
  const [phase, setPhase] = useState<Phase>('loading');
  // The defaults also cover a missing props object. Taking the values out one by one matters for
  // the effect below: they are compared as plain texts, so a new props object with the same values
  // does not start the initialisation again.
  const { country = '', locale = '', environment = 'staging', currency = '', appVersion = '' } = props ?? {};
  const deepLink = props?.deep_link;

  // The promise of a dispatched thunk resolves for a failed run as well, so one then handles both
  // outcomes and the match tells them apart. The callback keeps its identity while dispatch does,
  // which keeps it from retriggering the effect.
  const start = useCallback(
    () =>
      dispatch(initCustomer()).then(outcome =>
        setPhase(initCustomer.fulfilled.match(outcome) ? 'ready' : 'failed'),
      ),
    [dispatch],
  );
  // Only the initialisation is repeated, as the launch values are already in the slice. Going back
  // to 'loading' first takes the error page away, so the retry cannot be pressed twice for one
  // failure.
  const retry = () => {
    setPhase('loading');
    void start();
  };

  useEffect(() => {
    // Has to come first: this dispatch is synchronous, so the slice holds the new country, locale
    // and environment before the two requests start.
    dispatch(setLaunchValues({ country, locale, environment, currency, appVersion }));
    // Neither awaited nor checked here, so a translation file that is slow or fails does not hold
    // the stack back or bring up the error page.
    void dispatch(getTranslations({ locale }));
    // When a launch value changes later, the phase is left as it is: an open stack stays on the
    // screen during the new run and gives way to the error page only if that run fails.
    void start();
  }, [dispatch, start, country, locale, environment, currency, appVersion]);

  const first = useMemo(() => getInitialRoute(deepLink), [deepLink]);

  if (phase === 'loading') return <TembariLoader />;
  if (phase === 'failed') return <PageHelpersError showRetryAction onRetryClick={retry} />;
  // The independent tree lets this container sit inside another navigation container, which React
  // Navigation otherwise refuses.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first.route} screenOptions={{ headerShown: false }}>
          {ROUTE_NAMES.map(name => (
            <Stack.Screen
              key={name}
              name={name}
              component={SCREENS[name] ?? StandInScreen}
              initialParams={name === first.route ? first.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
