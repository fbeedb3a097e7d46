export {
  SingleTextNavBar,
  DoubleTextNavBar,
  EditableMobileNavHeader,
  LogoNavBar,
  NavHeaderOption,
  SingleText,
  DoubleText,
  TembariLogo,
} from './navBars';
export type {
  NavBarOptions,
  BackHandler,
  SingleTextNavBarProps,
  DoubleTextNavBarProps,
  EditableMobileNavHeaderProps,
} from './navBars';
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
