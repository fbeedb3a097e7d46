import { environmentOfBuildType } from '../constants/EnvironmentTypes';
import type { ZintWidgetControls } from '../provider/types';

/** The launch record's fields the bundle search entry reads. */
export type ZintEntryConfig = {
  buildType?: unknown;
  clientId?: string;
  locale?: string;
  currency?: string;
  isLogin?: unknown;
  preFill?: unknown;
  country?: string;
  deeplink?: unknown;
  [key: string]: unknown;
};

/** The entry's controls of the widget: environment by build type, the rest as the host gave it. */
export function zintControlsOf(config: ZintEntryConfig): ZintWidgetControls {
  return {
    environment: environmentOfBuildType(config.buildType),
    locale: config.locale,
    currency: config.currency,
    is_login: config.isLogin,
    preFill: config.preFill as ZintWidgetControls['preFill'],
    geoId: config.country,
  };
}

/** The widget's `url`: the launch record's deep link, only when it is a non-empty text. */
export const deepLinkOf = (config: ZintEntryConfig): string | undefined =>
  typeof config.deeplink === 'string' && config.deeplink !== '' ? config.deeplink : undefined;
