// The member's delivery addresses, on a service of their own. Callers pass the member's access
// token in "X-Authorization"; the base client adds the usual bearer header too.
import { BaseApi, idPart, type BaseApiOptions } from '../../../services/BaseApi';
import { addressBase } from '../../../services/settings';
import type { DeliveryAddress } from '../types';

export type AddressRequest = Omit<DeliveryAddress, 'postalCode'> & { postalCode?: string };

export class AddressManagerApiService extends BaseApi {
  constructor(options: BaseApiOptions = {}) {
    super({ ...(options ?? {}), baseUrl: addressBase() });
  }

  getAddresses(memberId: string | number) {
    return this.send<DeliveryAddress[]>('GET', `/${idPart(memberId)}/addresses`);
  }

  createAddress(memberId: string | number, body: AddressRequest) {
    return this.send<DeliveryAddress>('POST', `/${idPart(memberId)}/address`, { body });
  }

  updateAddress(memberId: string | number, body: AddressRequest) {
    return this.send<unknown>('PUT', `/${idPart(memberId)}/address?id=${idPart(body?.id)}`, {
      body,
    });
  }

  deleteAddress(memberId: string | number, addressId: string | number) {
    return this.send<unknown>('DELETE', `/${idPart(memberId)}/address?id=${idPart(addressId)}`);
  }
}
