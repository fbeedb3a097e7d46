// Delivery cards of the kit: addresses, orders, drivers, products and the delivery time chooser.
export { AddressSelection } from './AddressSelection';
export type { AddressSelectionProps } from './AddressSelection';
export { AddressSelectionPropTypes, AddressSelectionDefaultProps } from './AddressSelection.props';
export type { AddressSelectionTranslation } from './AddressSelection.props';
export { AddressItem } from './AddressItem';
export type { AddressItemProps } from './AddressItem';
export { AddressItemPropTypes, AddressItemDefaultProps, SAMPLE_ADDRESS } from './AddressItem.props';
export type { AddressPrivacy, DeliveryAddress } from './addressTypes';
export { CustomText, CustomTextPropTypes, CustomTextDefaultProps } from './CustomText';
export type { CustomTextProps } from './CustomText';

export { OrderSummary, refundColoursOf } from './OrderSummary';
export type { OrderSummaryProps } from './OrderSummary';
export { OrderSummaryPropTypes, OrderSummaryDefaultProps } from './OrderSummary.props';
export type { OrderSummaryTranslation } from './OrderSummary.props';
export { OrderProductLine, OrderProductLinePropTypes } from './OrderProductLine';
export type { OrderProductLineProps } from './OrderProductLine';
export { REFUND_STATUS } from './orderTypes';
export type { MixAndMatchFee, OrderRestaurant, PaymentMethod, ProductList, RefundStatus } from './orderTypes';

export { OrderStatus, OrderStatusPropTypes } from './OrderStatus';
export type { OrderStatusProps } from './OrderStatus';
export { IconOrImage, IconOrImagePropTypes } from './IconOrImage';
export type { IconOrImageProps } from './IconOrImage';

export { DriverInfoCard, DriverInfoCardPropTypes, DriverInfoCardDefaultProps } from './DriverInfoCard';
export type { DriverInfoCardProps, DriverInfoTranslation } from './DriverInfoCard';
export { AddressSummary, AddressSummaryPropTypes, AddressSummaryDefaultProps } from './AddressSummary';
export type { AddressSummaryProps, AddressSummaryTranslation } from './AddressSummary';
export {
  CustomersSupport,
  CustomersSupportPropTypes,
  CustomersSupportDefaultProps,
} from './CustomersSupport';
export type { CustomersSupportProps } from './CustomersSupport';
export { RestaurantInfo, RestaurantInfoPropTypes, RestaurantInfoDefaultProps } from './RestaurantInfo';
export type { RestaurantInfoProps } from './RestaurantInfo';
export { ProductSummary, ProductSummaryPropTypes, ProductSummaryDefaultProps } from './ProductSummary';
export type { ProductEntry, ProductSummaryProps } from './ProductSummary';
export { OrderFailInfo, OrderFailInfoPropTypes, OrderFailInfoDefaultProps } from './OrderFailInfo';
export type { OrderFailInfoProps, OrderFailTranslation } from './OrderFailInfo';

export { DELIVERY_TYPE } from './deliveryTypes';
export type { ChosenSlot, DeliveryDay, DeliveryType } from './deliveryTypes';
export { DeliveryTimeOption } from './DeliveryTimeOption';
export { DeliveryTimeCard } from './DeliveryTimeCard';
export type { DeliveryTimeCardProps } from './DeliveryTimeCard';
export { OrderTime, OrderTimePropTypes, OrderTimeDefaultProps } from './OrderTime';
export type { OrderTimeProps, OrderTimeTranslations } from './OrderTime';
