import type { WidgetStore } from '@tembari/flight-search-widget-native/kit';
import type { ZintEnvironment } from '../constants/EnvironmentTypes';
import type { ComponentLabels } from '../constants/defaultConfig';
import type { ZintPreFill } from '../prefill/parseUrlParams';

/** The controls that travel from the entry through the widget root, provider and container to the form. */
export type ZintWidgetControls = {
  environment?: ZintEnvironment;
  /** "en-gb" form; one outside the widget's locales reads as "en-gb". */
  locale?: string;
  /** "myr" when not given. */
  currency?: string;
  is_login?: unknown;
  geoId?: string;
  preFill?: ZintPreFill | null;
  token?: string;
  agentId?: unknown;
  closeSearchWidget?: unknown;
  chinaDisclaimerService?: unknown;
  gaClientId?: string;
  /** Added by the container, never by a host. */
  componentLabels?: ComponentLabels;
};

/** The stack navigation of the widget's own screens. */
export type WidgetNavigation = {
  navigate: (route: string, params?: object) => void;
  goBack?: () => void;
  [member: string]: unknown;
};

/** The business callbacks of the host's context. */
export type ZintBusinessCallbacks = {
  backHandler?: (options?: Record<string, unknown>) => void;
  openModule?: (payload: { widget?: string; [member: string]: unknown }) => void;
  onUIReady?: () => void;
};

export type ZintSearchWidgetProviderProps = ZintBusinessCallbacks & {
  clientId?: string;
  store: WidgetStore;
  controls?: ZintWidgetControls;
  navigation?: WidgetNavigation;
  route?: unknown;
  hotelNameFilterId?: number | string;
};
