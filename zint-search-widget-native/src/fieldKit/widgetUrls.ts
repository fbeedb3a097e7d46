import { environmentOf } from '../constants/EnvironmentTypes';
import { ZINT_WIDGET_URLS, type ZintWidgetUrlRow } from '../constants/urls';

export { format } from '../services/format';

/** The widget's addresses of `environment` (staging for a name the table lacks). */
export function fieldUrlsOf(environment: unknown): ZintWidgetUrlRow {
  return ZINT_WIDGET_URLS[environmentOf(environment)];
}
