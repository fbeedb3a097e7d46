import { BaseApiV2, type BaseApiOptions } from './BaseApi';

export type RedeemRequest = { productId: string; redeemPoints: number };

/** The redemption's answer; only these fields are read. */
export type LuckyDrawRedemptionResult = {
  redemptionStatus?: string;
  referenceNumber?: string;
  pointRedeemed?: number;
  [field: string]: unknown;
};

/** Points-only redemptions on the v2 deals API. */
export class RedemptionCheckoutApiService extends BaseApiV2 {
  constructor(options: BaseApiOptions = {}) {
    super(options ?? {});
  }

  /** Raises the client's problem on any failure; the body's field order is the service's. */
  redeem({ redeemPoints, productId }: RedeemRequest) {
    return this.send<LuckyDrawRedemptionResult>('POST', 'redemption/redeem', {
      body: { productId, redeemPoints },
    });
  }
}
