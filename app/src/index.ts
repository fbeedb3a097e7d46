// The layer's root module: gesture handling first, then the root component under "ReactApp".
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { App } from './App';

/**
 * The native side must start the root component by exactly this text; a different name finds
 * nothing registered.
 */
export const ROOT_COMPONENT_NAME = 'ReactApp';

// Registration happens on import, and App is handed over through a function that runs only when
// the root is started.
AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);

/**
 * Importing any of these exports also runs the registration above.
 */
export { App };
export { ReactComponentContainer } from './App';
export { PageView } from './shell/PageView';
export {
  installDesignSystemAnalytics,
  toForwardedRecord,
  KESTREL_VERSION_NAME,
} from './shell/analyticsForwarding';
export { SuperAppContext, useSuperApp } from './shell/SuperAppContext';
export type { SuperAppContextValue, BackHandlerOptions } from './shell/SuperAppContext';
export { superAppModules } from './shell/superAppModules';
export { hostScreenStyles } from './shell/hostScreenStyles';
export type { LaunchConfig, EntryConfig, EntryProps, RouteName } from './shell/LaunchConfig';
export { ROUTE_NAMES } from './shell/LaunchConfig';
