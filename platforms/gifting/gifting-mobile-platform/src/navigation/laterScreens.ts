// The gifting screens after its homepage. On a phone they are part of the app (see the web form).
export { ProductDetailsScreen } from '../screens/ProductDetails/ProductDetailsScreen';
export { MoreVouchersScreen } from '../screens/MoreVouchers/MoreVouchersScreen';
export { ReviewOrderScreen } from '../screens/ReviewOrder/ReviewOrderScreen';
export { PaymentsScreen } from '../screens/Payments/PaymentsScreen';
export { OrderConfirmationScreen } from '../screens/OrderConfirmation/OrderConfirmationScreen';
export { EInvoiceScreen } from '../screens/EInvoice/EInvoiceScreen';
export { OnboardingScreen } from '../screens/Onboarding/OnboardingScreen';
export { OnboardingFAQScreen } from '../screens/OnboardingFAQ/OnboardingFAQScreen';
export { HomeFiltersScreen } from '../screens/HomeFilters/HomeFiltersScreen';
export { MerchantsFilterScreen } from '../screens/MerchantsFilter/MerchantsFilterScreen';
export { CountrySelectionScreen } from '../screens/CountrySelection/CountrySelectionScreen';
export { ProductsSearchResultsScreen } from '../screens/ProductsSearchResults/ProductsSearchResultsScreen';
export { RecommendationScreen } from '../screens/Recommendation/RecommendationScreen';
export { FlashSaleScreen } from '../screens/FlashSales/FlashSaleScreen';
