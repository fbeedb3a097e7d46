// The shop's screens after its home page. On a phone they are part of the app (see the web form).
export { CommonWebViewScreen } from '../webPages/CommonWebViewScreen';
export { Brand } from '../catalogue/brand/BrandPage';
export { BrandNameList } from '../catalogue/brand/BrandNameList';
export { SearchScreen } from '../catalogue/search/SearchScreen';
export { ProductListingPage } from '../catalogue/listing/ProductListingPage';
export { ProductDetailScreen } from '../catalogue/productDetail/ProductDetailScreen';
export { StoreDetail } from '../catalogue/storeDetail/StoreDetail';
export { CampaignScreen } from '../catalogue/campaign/CampaignScreen';
export { MerchantScreen } from '../catalogue/merchant/MerchantScreen';
export { DeliveryMethodModule } from './DeliveryMethodModule';
export { CartScreen } from '../cart/screens/CartScreen';
export { SelectPickUpTimeScreen as CartPickUpTimeScreen } from '../cart/screens/SelectPickUpTimeScreen';
export { OrderStatusScreen } from '../cart/screens/OrderStatusScreen';
export { PaymentScreen } from '../cart/screens/PaymentScreen';
