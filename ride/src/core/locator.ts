// The ride's process-wide locator `$`: one module singleton, built once when this module loads.
import rootStore, { Domain, type RootStore } from '../stores/rootStore';
import { define } from './define';
import { method, regionCode, setRegion } from './method';
import { rideBridge } from './bridge';
import rideI18n from '../i18n/i18n';
import type { RideEnvConfig } from './env';
import { rideNavigator, setRideNavigator, type RideNavigator } from './navigatorHolder';

export type RideLocator = {
  store: RootStore;
  define: typeof define;
  method: typeof method;
  bridge: typeof rideBridge;
  i18n: typeof rideI18n;
  config: RideEnvConfig | undefined;
  /** Absent until the ride navigation is ready: every user tests for it. */
  navigator: RideNavigator | undefined;
  /** A three-letter region code that `method.region.select` picks by; none at start. */
  region: string | undefined;
};

const $: RideLocator = {
  store: rootStore,
  define,
  method,
  bridge: rideBridge,
  i18n: rideI18n,
  config: undefined,
  get navigator() {
    return rideNavigator();
  },
  set navigator(next: RideNavigator | undefined) {
    setRideNavigator(next);
  },
  get region() {
    return regionCode();
  },
  set region(code: string | undefined) {
    setRegion(code);
  },
};

/** The domain stores by name, for the provider that hands them to observer screens. */
export const StoreDomain = Domain;

export default $;
