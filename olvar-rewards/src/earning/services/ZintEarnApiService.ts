// The partner mall service of receipt earning: malls, their stores, currencies, the member's
// receipt count, and the classification and submission of a receipt picture.
import { BaseApi, type BaseApiOptions } from '../../services/BaseApi';
import { mallBase } from '../../services/settings';
import type { ZintEarnCurrency, ZintEarnMerchant, ZintEarnOutlet } from '../types';
import type { UploadForm } from './receiptForms';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

export class ZintEarnApiService extends BaseApi {
  constructor(options: BaseApiOptions = {}) {
    super({ ...(options ?? {}), baseUrl: mallBase() });
  }

  getMerchants() {
    return this.sendOrNull<ZintEarnMerchant[]>('GET', '/mall');
  }

  getTotalReceipt() {
    return this.sendOrNull<number>('GET', '/receipt/byMember');
  }

  /** The mall id is one query value, so a blank or "&" in it cannot add fields. */
  getMerchantOutlets({ mallId }: { mallId: string | number }) {
    return this.sendOrNull<ZintEarnOutlet[]>(
      'GET',
      `/store/?${new URLSearchParams({ id: String(mallId) }).toString()}`,
    );
  }

  getCurrency() {
    return this.sendOrNull<ZintEarnCurrency[]>('GET', '/currency');
  }

  submitReceipt({ formData }: { formData: UploadForm }) {
    return this.send('POST', '/receipt/submit', { body: formData, headers: MULTIPART });
  }

  classifyReceipt({ formData }: { formData: UploadForm }) {
    return this.send('POST', '/receipt/classify', { body: formData, headers: MULTIPART });
  }
}
