import { CMSApiService } from '../../../services/BaseApi';

export type MyVouchersContentQuery = { languageCode: string; countryCode: string };

/** The my-vouchers page content: a picture per line of business. */
export class MyVouchersService extends CMSApiService {
  getMyVouchersContent({ languageCode, countryCode }: MyVouchersContentQuery): Promise<unknown> {
    return this.sendOrNull('GET', `/myVouchers${this.contentQuery(languageCode, countryCode)}`);
  }
}
