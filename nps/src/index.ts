// The satisfaction surveys: the route "nps" entry, and the two surveys for embedders.
export { NPSHomeScreen } from './entry/NPSHomeScreen';
export type { NPSHomeScreenProps } from './entry/NPSHomeScreen';
export { NPSMobile } from './survey/NPSMobile';
export type { NPSMobileProps } from './survey/NPSMobile';
export { NetPromoterScore } from './older/NetPromoterScore';
export type { NetPromoterScoreProps } from './older/NetPromoterScore';
export { VIEW_TYPE } from './older/constants';
export { NPSScreenType } from './survey/constants';
export type { NpsConfig, CSATMobileProps } from './types/survey';
