import type { ComponentLabels } from '../constants/defaultConfig';
import type { ZintPreFill } from '../prefill/parseUrlParams';
import type { ZintBusinessCallbacks, WidgetNavigation } from '../provider/types';

/** The form's controls: the container's, with the label table. */
export type SearchFormControls = {
  geoId?: string;
  preFill: ZintPreFill;
  environment: string;
  locale: string;
  currency: string;
  token?: string;
  is_login?: unknown;
  agentId?: unknown;
  closeSearchWidget?: unknown;
  chinaDisclaimerService?: unknown;
  gaClientId?: string;
  componentLabels: ComponentLabels;
};

export type SearchFormProps = ZintBusinessCallbacks & {
  controls: SearchFormControls;
  navigation?: WidgetNavigation;
  hotelNameFilterId?: number | string;
};
