// The bundle deals block and the product strips of the product page.
//
// <BundleCarousel promo={product.promo} currencyCode={currency} />
//   promo: {_id, name} of the product's promotion (nothing is drawn without `_id`);
//   currencyCode: the shop's current currency code (no request without it).
//   Loads up to ten of the promotion's items; "See all" pushes the listing with
//   {bundleName, promoId, isBundlePLP: true, currencyCode, isFromPDP: true}.
// <SuggestionCarouselView productList={records} />
//   a strip of the same cards; other props are accepted and ignored.
// Both must sit inside a navigation screen and the shop store's Provider; each card reads the
// delivery method, flight, user and currency from the store and adds through ADD_TO_CART.
export {
  BundleCarousel,
  BUNDLE_ITEMS_LIMIT,
  type BundleCarouselProps,
  type BundlePromo,
} from './BundleCarousel';
export { ContentBundleCard, type ContentBundleCardProps } from './ContentBundleCard';
export { SuggestionCarouselView, type SuggestionCarouselViewProps } from './SuggestionCarouselView';
export { bundleStyles } from './bundleStyles';
