import { readSetting, serviceOrigin } from '@tembari/platform';
import { stringToBool } from '../utils/textHelpers';
import { PHONE_CALENDAR_LAYOUT, type PhoneCalendarLayout } from '../calendarUSW/containerProps';

// Switches of the widget that the build sets; the defaults are the simulator's.
export const widgetSettings = {
  /** Station and destination lists of the newer version. */
  get useV3StationEndpoints() {
    return stringToBool(readSetting('TEMBARI_FSW_V3_STATIONS', 'false'));
  },
  /** Destinations of the partner airline open its own site. */
  get isVudRedirectEnabled() {
    return stringToBool(readSetting('TEMBARI_FSW_VUD_REDIRECT', 'true'));
  },
  /** The currency code of searches paid with loyalty points. */
  get pointsCurrency() {
    return readSetting('TEMBARI_FSW_POINTS_CURRENCY', 'LPX');
  },
  /** Recommended deals under the form, from the recent searches. */
  get isRecommendationEnabled() {
    return stringToBool(readSetting('TEMBARI_FSW_RECOMMENDATIONS', 'true'));
  },
  /** The tick box that keeps the search to the own airline's flights. */
  get isTembariOnlyFilterEnabled() {
    return stringToBool(readSetting('TEMBARI_FSW_OWN_AIRLINE_FILTER', 'true'));
  },
  /** The phone form's multi-city tab, and the page it opens. */
  get isMultiCityEnabled() {
    return stringToBool(readSetting('TEMBARI_FSW_MULTI_CITY', 'true'));
  },
  /** The open calendar on phones: the widget's months, or the month calendar ("usw"). */
  get phoneCalendarLayout(): PhoneCalendarLayout {
    return readSetting('TEMBARI_FSW_PHONE_CALENDAR', 'widget') === 'usw'
      ? PHONE_CALENDAR_LAYOUT.USW
      : PHONE_CALENDAR_LAYOUT.WIDGET;
  },
  get multiCityUrl() {
    return readSetting('TEMBARI_FSW_MULTI_CITY_URL', `${serviceOrigin()}/flights/multi-city`);
  },
};

export { FORM_TEXTS } from './formTexts';
