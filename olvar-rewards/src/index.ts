// The loyalty business: its app root, constants, localisation, intl helper, theme and member context.
export { default, default as App } from './app/App';
export { AppLoading } from './utils/AppLoading';
export * as nativeUtils from './utils/nativeUtils';
export { useExitBackButton } from './utils/useExitBackButton';
export { BackButton } from './navigation/BackButton';
export type { AppProps } from './app/App';
export * from './constants';
export { i18n, translationGetters } from './i18n/i18n';
export { AppIntlProvider } from './i18n/AppIntlProvider';
export { AppIntlContext } from './i18n/AppIntlContext';
export { useAppIntl } from './i18n/useAppIntl';
export {
  appToCMS,
  appToFriendRefererLocale,
  appToTolmiTiskel,
  superAppToVqAppMapper,
} from './i18n/localeMappers';
export { getTheme, getLineHeightFactor, copyFont, expoFonts, kd, PT_PX_RATIO } from './theme/theme';
export type { RewardsTheme } from './theme/theme';
export { useRewardsTheme } from './theme/RewardsThemeContext';
export { useMember, RewardsAuthContext } from './app/RewardsAuthContext';
export type {
  AuthTokens,
  RewardsAuthContextValue,
  RewardsFeatures,
  RewardsMember,
} from './app/RewardsAuthContext';
export { useApiState } from './app/useApiState';
export { useFeatureEnabler, useRedemptionLimitFinalCall, useRefreshToken } from './app/dataSources';
export { useGlobalHandlers } from './app/GlobalHandlers';
export { useRootStackNavigation } from './navigation/RootStackNavigationContext';
export {
  checkIsExpiring,
  getLobIfOnlyOne,
  isGiftVoucher,
  isNotDealsVoucher,
  normaliseVouchers,
  processValidityDate,
  processVouchersList,
  processVouchersListByTabKey,
} from './utils/vouchers';
export type { VoucherCollection, VoucherRecord } from './utils/vouchers';
export {
  formatToDate,
  formatToDayDateMonthYear,
  getEInvoiceIssueDate,
  getLastDateOfCurrentMonth,
} from './i18n/dateReads';
export { Filter } from './components/Filter';
export { RewardsAnalyticsIndex } from './analytics/RewardsAnalyticsIndex';
export { rewardsTracker } from './analytics/rewardsTracker';
export {
  formatDate as formatAnalyticsDate,
  getItem,
  getCaraouselItemView,
  getCaraouselSectionItems,
} from './analytics/commonRecords';
export { generatePromotionName, generate_pr_rec } from './analytics/productRecords';
export { MemberProvider, MemberStoreContext, useMemberStore } from './app/MemberProvider';
export { forwardPageAnalytics } from './analytics/pageEvents';
