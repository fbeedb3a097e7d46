// stand-in until the deals catalogue client lands: only the product read the details screen needs
import { BaseApi, pathPart } from './BaseApi';

export class ProductService extends BaseApi {
  /** The product body, or null on any failure. */
  fetchProduct(id: string | number) {
    return this.sendOrNull<unknown>('GET', `/products/${pathPart(id)}`);
  }

  /**
   * Whether the product can be delivered to a postcode: the reply (its body true when it can), or
   * null when no answer came.
   */
  async validateDeliveryPostcode({ id, postcode }: { id: string | number; postcode: string | number }) {
    const result = await this.call<unknown>(
      'GET',
      `/products/${pathPart(id)}/validateDeliverableAddress/${pathPart(postcode)}`,
    );
    return result.ok ? { data: result.reply.data, status: result.reply.status } : null;
  }
}
