// The gifting business: its entry for the route "gift", the app root and the store.
export { GiftHomeScreen, environmentOf } from './GiftHomeScreen';
export type { GiftHomeScreenProps, GiftHostCallbacks, GiftLaunchConfig } from './GiftHomeScreen';
export { App, ENVIRONMENT, LOCALE } from './App';
export { GiftPropsContext } from './GiftPropsContext';
export type { GiftAppProps, BackHandlerOptions } from './GiftPropsContext';
export { default as giftStore, useAppDispatch, useAppSelector } from './store';
