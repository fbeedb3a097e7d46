/*
 * Exports the gifting screens for the browser build: the search results are a plain re-export and
 * so arrive with whatever imports this module, while each of the other screens is wrapped around a
 * dynamic import. Every loader resolves to the component itself, not to its module, because that
 * is the promise the wrapper asks for. Once the wrappers exist they are handed to the idle
 * preloader, so importing this module is enough to schedule the background fetching.
 */
import type { ComponentType } from 'react';
import { lazyScreen, preloadWhenIdle } from '@tembari/platform/lazyScreen';

// In the browser the gifting screens after its homepage come in chunks of their own, so the
// homepage carries only itself; the rest are fetched while the user reads it, the likeliest first.
const later = (load: () => Promise<ComponentType>) => lazyScreen<object>(load);

// the search results, the homepage's search bar's next screen, stay with the homepage
export { ProductsSearchResultsScreen } from '../screens/ProductsSearchResults/ProductsSearchResultsScreen';

/**
 * The path has to stay a literal inside import() for the bundler to give the screen its own chunk.
 * The then() step is needed because the screens are named exports, not defaults.
 */
export const ProductDetailsScreen = later(() =>
  import('../screens/ProductDetails/ProductDetailsScreen').then(m => m.ProductDetailsScreen),
);
export const HomeFiltersScreen = later(() =>
  import('../screens/HomeFilters/HomeFiltersScreen').then(m => m.HomeFiltersScreen),
);
export const MerchantsFilterScreen = later(() =>
  import('../screens/MerchantsFilter/MerchantsFilterScreen').then(m => m.MerchantsFilterScreen),
);
export const FlashSaleScreen = later(() =>
  import('../screens/FlashSales/FlashSaleScreen').then(m => m.FlashSaleScreen),
);
export const RecommendationScreen = later(() =>
  import('../screens/Recommendation/RecommendationScreen').then(m => m.RecommendationScreen),
);
export const MoreVouchersScreen = later(() =>
  import('../screens/MoreVouchers/MoreVouchersScreen').then(m => m.MoreVouchersScreen),
);
export const ReviewOrderScreen = later(() =>
  import('../screens/ReviewOrder/ReviewOrderScreen').then(m => m.ReviewOrderScreen),
);
export const PaymentsScreen = later(() =>
  import('../screens/Payments/PaymentsScreen').then(m => m.PaymentsScreen),
);
export const OrderConfirmationScreen = later(() =>
  import('../screens/OrderConfirmation/OrderConfirmationScreen').then(m => m.OrderConfirmationScreen),
);
export const EInvoiceScreen = later(() =>
  import('../screens/EInvoice/EInvoiceScreen').then(m => m.EInvoiceScreen),
);
export const OnboardingScreen = later(() =>
  import('../screens/Onboarding/OnboardingScreen').then(m => m.OnboardingScreen),
);
export const OnboardingFAQScreen = later(() =>
  import('../screens/OnboardingFAQ/OnboardingFAQScreen').then(m => m.OnboardingFAQScreen),
);
export const CountrySelectionScreen = later(() =>
  import('../screens/CountrySelection/CountrySelectionScreen').then(m => m.CountrySelectionScreen),
);

// Runs as a side effect of the import and has to stay below the constants, since reading a const
// before its declaration throws. A new screen needs an entry here as well as its export, or it is
// left out of the preloading.
preloadWhenIdle([
  ProductDetailsScreen,
  HomeFiltersScreen,
  MerchantsFilterScreen,
  FlashSaleScreen,
  RecommendationScreen,
  MoreVouchersScreen,
  ReviewOrderScreen,
  PaymentsScreen,
  OrderConfirmationScreen,
  EInvoiceScreen,
  OnboardingScreen,
  OnboardingFAQScreen,
  CountrySelectionScreen,
]);
