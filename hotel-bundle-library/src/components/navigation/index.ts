export { SingleTextNavBar, DoubleTextNavBar, NavHeaderOption, SingleText, DoubleText } from './navBars';
export { EditableMobileNavHeader, LogoNavBar, TembariLogo } from './summaryAndLogoBars';
export type {
  NavBarOptions,
  BackHandler,
  NavigatorArgument,
  SingleTextNavBarProps,
  DoubleTextNavBarProps,
} from './navBars';
export type { EditableMobileNavHeaderProps } from './summaryAndLogoBars';
export { HeaderBackButton, platformBackArrow } from './HeaderBackButton';
export type { HeaderBackButtonProps, BackTarget } from './HeaderBackButton';
export { ReSearchWidget } from './ReSearchWidget';
export type { ReSearchWidgetProps } from './ReSearchWidget';
export {
  NavHeaderLeft,
  NavHeaderCenter,
  LeftIcon,
  RightIcon,
  BackButton,
  NavIcon,
  NavLogo,
} from './NavHeaderParts';
export { NavStyles } from './NavStyles';
