// The loyalty screen header: `NavigationHeader` is the module's default.
export { NavigationHeader as default, NavigationHeader } from './NavigationHeader';
export type { NavigationHeaderProps } from './NavigationHeader';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { HeaderStyle } from '@tembari/design-system';
