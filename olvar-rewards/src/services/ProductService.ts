/*
 * Builds catalogue requests on the shared base client and settles, method by method, how a failure
 * reaches the caller. The product and byCategory reads and the postcode check turn a failure into
 * null, while the flight/byCategory read raises a ServiceProblemError. The two country variants go
 * through that raising read, so they raise as well and hand on only the body. Ids and postcodes
 * pass through the path helpers and filters through queryOf. Nothing is stored here between calls.
 */
import type { ServiceReply } from '@tembari/service-client';
import { ServiceProblemError } from '@tembari/service-client/reports';
import { BaseApi, pathPart, idPart } from './BaseApi';
import type { RewardsProduct } from '../services/productTypes';
import { queryOf } from './query';

/**
 * An absent key is left out of the address: categoryId 9, country 'MY' and maxPoint 500 ask
 * ?countries=MY&id=9&productTypes=FLIGHT&maxPoint=500.
 */
export type FlightsCategoryQuery = {
  categoryId?: string | number;
  country?: string;
  pointSort?: string;
  productTypes?: string;
  minPoint?: number;
  maxPoint?: number;
  showInRedeem?: boolean;
};

export type FlightCategoryProductsQuery = {
  categoryId?: string | number;
  country?: string;
  excludeCountryStation?: boolean;
  language?: string;
  showInRedeem?: boolean;
};

/** The loyalty catalogue: products by id and by category, flights, delivery checks. */
export class ProductService extends BaseApi {
  /**
   * Drops the missing flag, so a 404 and a 500 both come back as null; a caller that must tell
   * them apart needs readProduct.
   */
  async fetchProduct(id: string | number): Promise<RewardsProduct | null> {
    return (await this.readProduct(id)).product;
  }

  /** The product, or null with whether the catalogue answered that there is no such product. */
  async readProduct(id: string | number): Promise<{ product: RewardsProduct | null; missing: boolean }> {
    const result = await this.call<RewardsProduct>('GET', `/products/${idPart(id)}`);
    if (result.ok) return { product: result.reply.data, missing: false };
    // Only the kind 'not-found' counts as missing: a 404 gives true, while a 500 or a dropped
    // connection gives false, since neither says anything about the product.
    return { product: null, missing: result.problem.kind === 'not-found' };
  }

  getFlightsCategory(query: FlightsCategoryQuery = {}) {
    const { categoryId, country, pointSort, productTypes, minPoint, maxPoint, showInRedeem } = query;
    // Keys reach the address in the order written here, and the tests match that order.
    const search = queryOf({
      countries: country,
      id: categoryId,
      productTypes: productTypes || 'FLIGHT',
      pointSort,
      minPoint,
      maxPoint,
      showInRedeem,
    });
    return this.sendOrNull<RewardsProduct[]>('GET', `/products/byCategory${search}`);
  }

  /** The dearest flight's points; absent for an empty category, null when the read fails. */
  async getFlightMaxPoints(query: Omit<FlightsCategoryQuery, 'minPoint' | 'maxPoint'> = {}) {
    const { categoryId, country, pointSort, productTypes, showInRedeem } = query;
    const search = queryOf({
      countries: country,
      id: categoryId,
      productTypes: productTypes || 'FLIGHT',
      pointSort: pointSort || 'desc',
      showInRedeem,
    });
    const list = await this.sendOrNull<RewardsProduct[]>('GET', `/products/byCategory${search}`);
    // Must come before the list check, or a failed read would give undefined and look like an
    // empty category.
    if (list === null) return null;
    // Takes the first item without comparing, so the answer is the highest only under the
    // descending sort: 900 then 10 gives 900. A body that is no list also gives undefined.
    return Array.isArray(list) ? list[0]?.valueInPoints : undefined;
  }

  /** The whole reply; a failure is raised to the caller. */
  async getFlightCategoryProducts(query: FlightCategoryProductsQuery = {}): Promise<ServiceReply<unknown>> {
    const { categoryId, country, excludeCountryStation, language, showInRedeem } = query;
    const search = queryOf({
      id: categoryId,
      memberCountry: country,
      excludeCountryStation,
      lang: language,
      showInRedeem,
    });
    const result = await this.call<unknown>('GET', `/products/flight/byCategory${search}`);
    if (result.ok) return result.reply;
    throw new ServiceProblemError(result.problem);
  }

  /**
   * A failure raised by getFlightCategoryProducts passes straight through, so a null or empty
   * result here is the service's own body.
   */
  async getUserCountryFlights(query: Omit<FlightCategoryProductsQuery, 'excludeCountryStation'> = {}) {
    const { categoryId, country, language } = query;
    const reply = await this.getFlightCategoryProducts({
      categoryId,
      country,
      language,
      excludeCountryStation: false,
    });
    return reply.data;
  }

  /**
   * Category 3 for 'MY' in 'en' asks ?id=3&memberCountry=MY&excludeCountryStation=true&lang=en.
   */
  async getExceptUserCountryFlights(query: Omit<FlightCategoryProductsQuery, 'excludeCountryStation'> = {}) {
    const { categoryId, country, language } = query;
    const reply = await this.getFlightCategoryProducts({
      categoryId,
      country,
      language,
      excludeCountryStation: true,
    });
    return reply.data;
  }

  /** The whole reply, its body true when the product can be delivered there; null on a failure. */
  async validateDeliveryPostcode({ id, postcode }: { id: string | number; postcode: string }) {
    const result = await this.call<boolean>(
      'GET',
      `/products/${idPart(id)}/validateDeliverableAddress/${pathPart(postcode)}`,
    );
    // A refusal is still a reply, with false in its data, so callers must look at data and not
    // only test the result for null.
    return result.ok ? result.reply : null;
  }
}
