// The loyalty business: its constants, localisation, intl helper and theme so far.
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
