export * from './types';
export {
  hasHostMethod,
  hasHostModule,
  callHost,
  askHost,
  askHostWithin,
  HOST_TIME_LIMIT_MS,
  HOST_PROMPT_LIMIT_MS,
} from './bridge';
export type { AskFallback } from './bridge';
export {
  ReactToNative,
  NativeAnalytics,
  NativeSSO,
  NativeRemoteConfig,
  NativeFlightModule,
  NativeLocation,
  NativeGTM,
  NativeGMS,
  NativeOlvarPoints,
  InAppFeedback,
  unchecked,
  readAppInfo,
  readSSO,
} from './modules';
export type { AppInfoAsk, OpenUrlRequest } from './modules';
export {
  subscribeOpenModule,
  subscribeNativeEvent,
  OPEN_MODULE_FROM_RN,
  DEEPLINK_FROM_SUPER_APP,
} from './events';
export { asRecord, asText, asList } from './validate';
export { ROUTE_NAMES, isRouteName } from './routeNames';
export type { RouteName } from './routeNames';
