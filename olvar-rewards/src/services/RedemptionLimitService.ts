/*
 * Reads the redemption limit's final call with one GET and raises any failure.
 */
import type { RedemptionLimitFinalCall } from '../app/RewardsAuthContext';
import { BaseApi } from './BaseApi';

export class RedemptionLimitService extends BaseApi {
  getRedemptionLimitFinalCall() {
    return this.send<RedemptionLimitFinalCall>('GET', '/redemption-limit/finalCall');
  }
}
