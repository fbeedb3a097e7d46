export { BaseApi, BaseApiV2, CMSApiService } from './BaseApi';
export type { BaseApiOptions } from './BaseApi';
export { MemberApiService } from './MemberApiService';
export { RedemptionLimitService } from './RedemptionLimitService';
export { RedemptionCheckoutApiService } from './RedemptionCheckoutApiService';
export type { LuckyDrawRedemptionResult, RedeemRequest } from './RedemptionCheckoutApiService';
export { FeaturesConfigurationService } from './FeaturesConfigurationService';
export { SSOService } from './SSOService';
export { refreshAuthInfo, setAuthInfo } from './authInfo';
