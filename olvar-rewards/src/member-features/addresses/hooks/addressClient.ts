import { AddressManagerApiService } from '../services/AddressManagerApiService';

/** A fresh address client carrying the member's access token in "X-Authorization". */
export function addressClient(accessToken: string | undefined): AddressManagerApiService {
  return new AddressManagerApiService({ headers: accessToken ? { 'X-Authorization': accessToken } : {} });
}
