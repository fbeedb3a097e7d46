// The listing's page requests, built from the route, the delivery choice, the sort and the
// chosen filters. Pure, so the table of what each entry point sends is tested without a screen.
import { HOME_DELIVERY_TYPE_ID, IN_FLIGHT_TYPE_ID, IN_STORE_TYPE_ID, mapDeliveryMethod } from '../constants';
import { mapFlightType } from '../../utils/deliveryUtils';

/** The route parameters of a listing; every one may be missing. */
export type ProductListingParams = {
  _slug?: string;
  slugName?: string;
  typeId?: string;
  tagUuid?: string;
  cat_slug?: string;
  uuid?: string;
  parent_uuid?: string;
  name?: string;
  parentCategoryName?: string;
  subCategories?: unknown[];
  brandUuid?: string;
  brandName?: string;
  isBrandPLP?: boolean;
  storeUuid?: string;
  storeName?: string;
  isStorePLP?: boolean;
  searchText?: string;
  bundleName?: string;
  promoId?: string;
  isBundlePLP?: boolean;
  currencyCode?: string;
  isFromPDP?: boolean;
  [k: string]: unknown;
};

export type ListingContext = {
  deliveryMethod?: unknown;
  deliveryDetails?: Record<string, unknown>;
  flightDetails?: Record<string, unknown>;
  sortBy: string;
  sortDirection: number;
};

export type ListingFilters = {
  /** [min, max] of the chosen price range; absent while none is chosen. */
  priceRange?: readonly [number, number];
  brands: string[];
  stores: string[];
};

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The type id: the route's when it names one, else the chosen delivery method's. */
export const listingTypeId = (p: ProductListingParams, ctx: ListingContext) =>
  p.typeId ? p.typeId : mapDeliveryMethod(ctx.deliveryMethod);

/** The airport codes of the delivery choice: the flight's for in-flight, the pick-up airport's for airport pick-up. */
export function airportCodesOf(typeId: string, ctx: ListingContext): string {
  if (typeId === IN_FLIGHT_TYPE_ID) return text(ctx.flightDetails?.airportCodes);
  if (typeId === IN_STORE_TYPE_ID) {
    const from = ctx.deliveryDetails?.pickUpFrom as { key?: unknown } | undefined;
    return text(from?.key);
  }
  return '';
}

/** A brand or store filter: the one the route pins on its own listing, else the chosen ones. */
const pinned = (routeKey: string | undefined, chosen: string[]) =>
  routeKey ? (chosen.includes(routeKey) ? chosen : [routeKey, ...chosen]) : chosen;

/** The request of one page; page 1 also asks for the filter lists and the title. */
export function listingQuery(
  p: ProductListingParams,
  ctx: ListingContext,
  filters: ListingFilters,
  page: number,
): Record<string, unknown> {
  const typeId = listingTypeId(p, ctx);
  const first = page === 1;
  const query: Record<string, unknown> = {
    page,
    type_id: typeId,
    tag_uuid: p.tagUuid,
    tag_carousel_uuid: p._slug,
    cat_slug: p.cat_slug,
    store_group_uuids: '',
  };
  // a subcategory (it has a parent, an empty one included) goes by its uuid, a top category by its tag
  if ('parent_uuid' in p && p.parent_uuid !== undefined) query.category_uuid = p.uuid;
  else query.category_tag_uuid = p.uuid;
  Object.assign(query, {
    sort_by: ctx.sortBy,
    sort_dir: ctx.sortDirection,
    store_uuids: pinned(p.isStorePLP ? p.storeUuid : undefined, filters.stores),
    brand_uuids: pinned(p.isBrandPLP ? p.brandUuid : undefined, filters.brands),
    multiple_category: 1,
  });
  if (filters.priceRange) {
    query.min_price = filters.priceRange[0];
    query.max_price = filters.priceRange[1];
  }
  Object.assign(query, {
    airport_codes: airportCodesOf(typeId, ctx),
    warehouse_codes: typeId === IN_FLIGHT_TYPE_ID ? (ctx.flightDetails?.warehouseCodes ?? '') : '',
    searchText: p.searchText ?? '',
  });
  if (first)
    query.airport_store_category =
      typeId === HOME_DELIVERY_TYPE_ID ? mapFlightType(ctx.deliveryDetails?.flightType) : null;
  Object.assign(query, {
    isBrandPLP: p.isBrandPLP,
    isStorePLP: p.isStorePLP,
    isBundlePLP: p.isBundlePLP,
    limit: 10,
    promoId: p.promoId ?? '',
    currencyCode: p.currencyCode ?? '',
    bundleName: p.bundleName ?? '',
  });
  return query;
}
