// Headers of the kit: the search summary header, its countdown, the header bar and search rows.
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { HeaderPropTypes, HeaderDefaultProps } from './Header.props';
export { HeaderType } from './HeaderType';
export type { HeaderTypeValue } from './HeaderType';
export { JourneyDescription } from './JourneyDescription';
export type { JourneyDescriptionProps } from './JourneyDescription';
export { JourneyDescriptionPropTypes, JourneyDescriptionDefaultProps } from './JourneyDescription.props';
export { SessionTimer } from './SessionTimer';
export type { SessionTimerProps, SessionTimerTranslation } from './SessionTimer';
export { SessionTimerPropTypes, SessionTimerDefaultProps } from './SessionTimer.props';

export { DEFAULT_STYLE, HEADER_COMPONENTS, ENVIRONMENT, DIRECTION } from './headerBarConstants';
export type { HeaderComponentType, HeaderDirection } from './headerBarConstants';
export type { HeaderBarConfig, HeaderBarGroup, HeaderBarItem } from './headerBarTypes';
export { headerBarStyles } from './headerBarStyles';
export { Logo, LogoPropTypes } from './Logo';
export type { LogoProps } from './Logo';
export { Navigation, NavigationPropTypes } from './Navigation';
export type { NavigationProps } from './Navigation';
export {
  HeaderNavigation,
  HeaderNavigationPropTypes,
  HeaderNavigationDefaultProps,
} from './HeaderNavigation';
export type { HeaderNavigationProps } from './HeaderNavigation';

export { SearchHeader, SearchHeaderPropTypes, SearchHeaderDefaultProps } from './SearchHeader';
export type { SearchHeaderProps } from './SearchHeader';
export { SearchItemContainer, SearchItemContainerPropTypes } from './SearchItemContainer';
export type { SearchItemContainerProps } from './SearchItemContainer';
export { SearchItemFlight, SearchItemFlightPropTypes } from './SearchItemFlight';
export type { SearchItemFlightProps } from './SearchItemFlight';
export { SearchItemRecent, SearchItemRecentPropTypes } from './SearchItemRecent';
export type { SearchItemRecentProps } from './SearchItemRecent';
export { SearchItemImage } from './SearchItemImage';
