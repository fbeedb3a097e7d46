// The ride business: its entry for the route "ride", the app root, the locator and the core services.
export { default, default as VelmorHomeScreen } from './core/VelmorHomeScreen';
export type { RideHostCallbacks, RideLaunchConfig, VelmorHomeScreenProps } from './core/VelmorHomeScreen';
export { default as ApplicationCore } from './core/ApplicationCore';
export type { RideAppInfo } from './core/RideAppInfo';
export { default as $, StoreDomain } from './core/locator';
export type { RideLocator } from './core/locator';
export { default as WebService, RideServiceError } from './core/WebService';
export type { ServiceMethods } from './core/WebService';
export { default as rideEnv, format } from './core/env';
export type { RideEnvConfig } from './core/env';
export { store, StoredTreeGate } from './state/store';
export type { RideStateTree } from './state/store';
export { rootStore, Domain } from './stores/rootStore';
export { rideI18n } from './i18n/i18n';
