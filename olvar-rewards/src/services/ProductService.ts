// stand-in until the deals catalogue client lands: only the product read the details screen needs
import { BaseApi, pathPart } from './BaseApi';

export class ProductService extends BaseApi {
  /** The product body, or null on any failure. */
  fetchProduct(id: string | number) {
    return this.sendOrNull<unknown>('GET', `/products/${pathPart(id)}`);
  }
}
