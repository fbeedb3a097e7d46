// The product page's sections, also drawn by the brand page.
export { NotFound } from './NotFound';
export type { NotFoundProps } from './NotFound';
export { ListTags } from './ListTags';
export type { ShopProductTag } from './ListTags';
export { DutyFreeTag } from './DutyFreeTag';
export { AvailableDeliveryMethod, deliveryChipKey } from './AvailableDeliveryMethod';
export { Shimmer } from './ProductDetailShimmer';
export { PopUpMessage } from './PopUpMessage';
export type { ProductPopUpMessageProps } from './PopUpMessage';
export { groupArr } from './groupArr';
export { PRODUCT_MEDIA_ICONS } from './productMediaIcons';
export { productDetailLayout } from './productDetailLayout';
