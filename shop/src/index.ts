// The travel shop: its root, launch properties and the pieces later screens build on.
export { default, default as DutyFreeIndex } from './DutyFreeIndex';
export type { ShopLaunchProps } from './launchProps';
export { default as ShopRouteNames } from './navigation/routeNames';
