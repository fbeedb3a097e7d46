import { ServiceProblemError } from '@tembari/service-client/reports';
import { EINVOICE_STATUS } from '../../constants';
import { BaseApi, pathPart } from '../../services/BaseApi';

export type EInvoiceDetails = {
  status?: string;
  transactionDate?: number;
  buyerEmail?: string;
  orderId?: string;
  orderNumber?: string;
  memberId?: string;
  [field: string]: unknown;
};

export type NewInvoiceRequest = {
  orderId?: string;
  orderNumber?: string;
  memberId?: string | number;
  referenceNumber?: string;
};

function statusError(failure: unknown): Error {
  const problem = failure instanceof ServiceProblemError ? failure.problem : undefined;
  const answered = problem && 'status' in problem ? problem : undefined;
  const body =
    answered && 'body' in answered ? (answered.body as { message?: unknown } | undefined) : undefined;
  const message = typeof body?.message === 'string' ? body.message : '';
  return new Error(`Message: ${message}, Code: ${answered?.status ?? 0}`);
}

/** The e-invoice of a redemption on the deals back end. */
export class EInvoiceService extends BaseApi {
  async getInvoiceStatus({ referenceNumber }: { referenceNumber: string }): Promise<EInvoiceDetails> {
    try {
      return await this.send<EInvoiceDetails>(
        'GET',
        `/einvoice/details?referenceNumber=${pathPart(referenceNumber ?? '')}`,
      );
    } catch (failure) {
      throw statusError(failure);
    }
  }

  /** The created request, or null when it failed. */
  createNewInvoice({ orderId, orderNumber, memberId, referenceNumber }: NewInvoiceRequest) {
    return this.sendOrNull<unknown>('POST', 'einvoice/create', {
      body: { orderId, orderNumber, memberId, referenceNumber, status: EINVOICE_STATUS.api.SUBMIT },
    });
  }

  /** The resubmission, or null when it failed. */
  updateExistingInvoice({ referenceNumber }: { referenceNumber?: string }) {
    return this.sendOrNull<unknown>('POST', 'einvoice/update', {
      body: { resubmittedFlag: true, referenceNumber },
    });
  }
}
