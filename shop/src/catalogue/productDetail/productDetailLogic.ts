// The product page's rules as plain functions: the variation it opens on, the record it checks a
// product against the delivery choice with, where an add-to-cart press leads, and its events' fields.
import { HOME_DELIVERY, IN_FLIGHT, IN_STORE } from '../../constants/delivery';
import {
  SELECT_ADDRESS_SCREEN,
  SELECT_AIRPORT_SCREEN,
  SELECT_FLIGHT_SCREEN,
} from '../../navigation/routeNames';
import { getFirstName, mapDeliveryMethod } from '../../utils/deliveryUtils';
import type { ShopProduct, ShopVariation } from '../types';

type Rec = Record<string, unknown>;
const str = (v: unknown): string => (typeof v === 'string' ? v : '');
const or = <T>(v: T | undefined | null, fallback: T): T => (v === undefined || v === null ? fallback : v);
const filled = (v: unknown): v is Rec =>
  !!v && typeof v === 'object' && !Array.isArray(v) && Object.keys(v as object).length > 0;

export type ShopProductDetail = ShopProduct & { description?: string };

export type VariationOption = {
  label: string;
  price: number | string;
  currencyCode: string;
  value: string;
  quantity: number | undefined;
};

/** One option per variation, in order. */
export function optionGroupsHandle(
  product: ShopProduct,
  currencyCode: string | undefined,
): VariationOption[] {
  return (Array.isArray(product?.variations) ? product.variations : []).map(v => ({
    label: or(v?.name, ''),
    price: or<number | string>(v?.sellingPrice, ''),
    currencyCode: or(currencyCode, ''),
    value: or(v?.code, ''),
    quantity: v?.quantity,
  }));
}

export type VariationChoice = {
  variation: ShopVariation | undefined;
  code: string;
  chosen: boolean;
  outOfStock: boolean;
  maxQuantity: number;
};

const inStock = (v: ShopVariation | undefined) => typeof v?.quantity === 'number' && v.quantity > 0;

/**
 * The first variation, or the first later one in stock when it has none; the first again when none
 * has stock. The limit is its stock, 1 when it has none (a negative stock counts as none).
 */
export function chooseVariation(product: ShopProduct): VariationChoice {
  const list = Array.isArray(product?.variations) ? product.variations : [];
  if (list.length === 0)
    return { variation: undefined, code: '', chosen: false, outOfStock: false, maxQuantity: 1 };
  const first = list[0];
  const variation = inStock(first) ? first : (list.slice(1).find(inStock) ?? first);
  const stock = typeof variation?.quantity === 'number' ? Math.floor(variation.quantity) : 0;
  return {
    variation,
    code: or(variation?.code, ''),
    chosen: true,
    outOfStock: !inStock(variation),
    maxQuantity: stock > 0 ? stock : 1,
  };
}

/** The store values the page reads for its delivery checks and records. */
export type DeliveryContext = {
  method?: string;
  details?: Rec;
  flight?: Rec;
  homeAddressList?: Rec[];
  userId?: string;
  cartUUID?: string;
  clientId?: string;
  currencyCode?: string;
  storeName?: string;
  brandName?: string;
};

export type AddToCartPayloadData = {
  cartUUID: string | undefined;
  name: string | undefined;
  quantity: number;
  deliveryAddress: { latitude: unknown; longitude: unknown; postalCode: unknown; countryCode: unknown };
  ssoUuid: string | undefined;
  deliveryMethodType: string;
  airportCode: string;
  flightCode: string;
  flightNumber: string;
  journeySellKey: string;
  originCode: string;
  nameFlight: string;
  dateTimeSelected: string;
  optionUUID: string | undefined;
  clientId: string | undefined;
  categoryUUID: string | undefined;
  uuid: string | undefined;
  storeUUID: string;
  changeAddressCallback: () => void;
  isValidationCheck: true;
  showPopup: false;
  setInvalidCallback: (flag: boolean) => void;
};

/** The record that checks the product on show against the shopper's delivery choice. */
export function getAddToCartPayloadData(
  product: ShopProduct,
  ctx: DeliveryContext,
  quantity: number,
  callbacks: { changeAddressCallback: () => void; setInvalidCallback: (flag: boolean) => void },
): AddToCartPayloadData {
  const details = ctx.details ?? {};
  const flight = ctx.flight ?? {};
  const airport = (details.pickUpFrom ?? {}) as Rec;
  const home = ctx.method === HOME_DELIVERY;
  const store = ctx.method === IN_STORE;
  const inflight = ctx.method === IN_FLIGHT;
  const codes = str(flight.airportCodes);
  return {
    cartUUID: ctx.cartUUID,
    name: product?.name,
    quantity,
    deliveryAddress: {
      latitude: details.latitude,
      longitude: details.longitude,
      postalCode: details.postalCode,
      countryCode: details.countryCode,
    },
    ssoUuid: ctx.userId,
    deliveryMethodType: mapDeliveryMethod(ctx.method),
    airportCode: home ? '' : store ? str(airport.key) : codes,
    flightCode: inflight ? str(flight.recordLocator) : '',
    // the carrier code is the number's first two characters
    flightNumber: inflight ? str(flight.flightNumber).slice(2) : '',
    journeySellKey: inflight ? str(flight.journeySellKey) : '',
    originCode: home ? '' : store ? str(airport.key) : (codes.split(',')[0] ?? ''),
    nameFlight: home ? getFirstName(details.contactName) : inflight ? str(flight.nameFlight) : '',
    dateTimeSelected: home ? '' : store ? str(details.pickUpTime) : str(flight.dateTime),
    optionUUID: product?.option_groups?.[0]?.uuid,
    clientId: ctx.clientId,
    categoryUUID: product?.category?.uuid,
    uuid: product?.id,
    storeUUID: or(product?.store_uuids?.[0], ''),
    changeAddressCallback: callbacks.changeAddressCallback,
    isValidationCheck: true,
    showPopup: false,
    setInvalidCallback: callbacks.setInvalidCallback,
  };
}

/** Whether the product can be had by the chosen delivery method (no method: in-flight pick-up). */
export function checkProductAvailability(product: ShopProduct, method: string | undefined): boolean {
  const ids = Array.isArray(product?.type_ids) ? product.type_ids : [];
  return ids.includes(mapDeliveryMethod(method));
}

export type AddToCartStep = { kind: 'navigate'; screen: string; withRefresh: boolean } | { kind: 'add' };

/** Where an add-to-cart press leads: the first delivery screen still needed, else the cart. */
export function addToCartStep(ctx: DeliveryContext): AddToCartStep {
  const { method, details, flight, homeAddressList } = ctx;
  if (!method) return { kind: 'navigate', screen: SELECT_FLIGHT_SCREEN, withRefresh: true };
  if (method === IN_STORE && !filled(details))
    return { kind: 'navigate', screen: SELECT_AIRPORT_SCREEN, withRefresh: false };
  if (method === HOME_DELIVERY) {
    const list = Array.isArray(homeAddressList) ? homeAddressList : [];
    const saved =
      filled(details) &&
      list.some(a => a?.shippingAddressId !== undefined && a.shippingAddressId === details.shippingAddressId);
    if (!filled(details) || !details.place || !saved)
      return { kind: 'navigate', screen: SELECT_ADDRESS_SCREEN, withRefresh: false };
  }
  if (method !== IN_FLIGHT || filled(flight)) return { kind: 'add' };
  return { kind: 'navigate', screen: SELECT_FLIGHT_SCREEN, withRefresh: false };
}

/** The city of an address: what follows its last comma, blanks kept. */
export function deliveryCity(place: unknown): string {
  if (typeof place !== 'string') return '';
  return place.split(',').pop() ?? '';
}

/** The fields of the product-page viewed event. */
export function productPageFields(product: ShopProduct, ctx: DeliveryContext): Record<string, unknown> {
  const details = ctx.details ?? {};
  const levels = Array.isArray(product?.category_multilevels) ? product.category_multilevels : [];
  return {
    parentcategory: or(levels[0]?.name, ''),
    subcategory: or(levels[1]?.name, ''),
    productid: or(product?.uuid, ''),
    productname: or(product?.name, ''),
    brandname: ctx.brandName,
    sellername: ctx.storeName,
    quantity: or<number | string>(product?.quantity, ''),
    currency: or(ctx.currencyCode, ''),
    price: or<number | string>(product?.price, ''),
    deliverycity: deliveryCity(details.place),
    deliverystate: or(details.state as string | undefined, ''),
    deliverycountry: or(details.countryCode as string | undefined, ''),
  };
}

/** The fields of the add-to-cart tap report: the page's fields with the chosen quantity and place. */
export function addToCartTapFields(
  product: ShopProduct,
  ctx: DeliveryContext,
  quantity: number | undefined,
): Record<string, unknown> {
  const details = ctx.details ?? {};
  return {
    ...productPageFields(product, ctx),
    quantity: or(quantity, 0),
    price: or(product?.price, 0),
    latitude: details.latitude,
    longitude: details.longitude,
    postalCode: details.postalCode,
    countryCode: details.countryCode,
    itemVariant: or(product?.option_groups?.[0]?.name, ''),
  };
}
