import { lazyScreen, preloadWhenIdle } from '@tembari/platform/lazyScreen';

// In the browser the shop's screens after its home page come in chunks of their own, so the shop's
// first screen carries only the home page; the pages a home page leads to are fetched while the
// user reads it, the likeliest first.
export const ProductListingPage = lazyScreen(() =>
  import('../catalogue/listing/ProductListingPage').then(m => m.ProductListingPage),
);
export const ProductDetailScreen = lazyScreen(() =>
  import('../catalogue/productDetail/ProductDetailScreen').then(m => m.ProductDetailScreen),
);
export const SearchScreen = lazyScreen(() =>
  import('../catalogue/search/SearchScreen').then(m => m.SearchScreen),
);
export const Brand = lazyScreen(() => import('../catalogue/brand/BrandPage').then(m => m.Brand));
export const BrandNameList = lazyScreen(() =>
  import('../catalogue/brand/BrandNameList').then(m => m.BrandNameList),
);
export const CampaignScreen = lazyScreen(() =>
  import('../catalogue/campaign/CampaignScreen').then(m => m.CampaignScreen),
);
export const MerchantScreen = lazyScreen(() =>
  import('../catalogue/merchant/MerchantScreen').then(m => m.MerchantScreen),
);
export const StoreDetail = lazyScreen(() =>
  import('../catalogue/storeDetail/StoreDetail').then(m => m.StoreDetail),
);
export const CommonWebViewScreen = lazyScreen(() =>
  import('../webPages/CommonWebViewScreen').then(m => m.CommonWebViewScreen),
);
export const DeliveryMethodModule = lazyScreen(() =>
  import('./DeliveryMethodModule').then(m => m.DeliveryMethodModule),
);
export const CartScreen = lazyScreen(() => import('../cart/screens/CartScreen').then(m => m.CartScreen));
export const CartPickUpTimeScreen = lazyScreen(() =>
  import('../cart/screens/SelectPickUpTimeScreen').then(m => m.SelectPickUpTimeScreen),
);
export const OrderStatusScreen = lazyScreen(() =>
  import('../cart/screens/OrderStatusScreen').then(m => m.OrderStatusScreen),
);
export const PaymentScreen = lazyScreen(() =>
  import('../cart/screens/PaymentScreen').then(m => m.PaymentScreen),
);

preloadWhenIdle([
  ProductListingPage,
  ProductDetailScreen,
  SearchScreen,
  Brand,
  BrandNameList,
  CampaignScreen,
  MerchantScreen,
  StoreDetail,
  CommonWebViewScreen,
  DeliveryMethodModule,
  CartScreen,
  CartPickUpTimeScreen,
  PaymentScreen,
  OrderStatusScreen,
]);
