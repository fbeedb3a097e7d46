export { BaseApi, BaseApiV2, CMSApiService } from './BaseApi';
export type { BaseApiOptions } from './BaseApi';
export { MemberApiService } from './MemberApiService';
export { RedemptionLimitService } from './RedemptionLimitService';
export { FeaturesConfigurationService } from './FeaturesConfigurationService';
export { SSOService } from './SSOService';
export { refreshAuthInfo, setAuthInfo } from './authInfo';
export { deepLinkHost, channelHash } from './settings';
