import { createLogger, openURL } from '@tembari/platform';
import type { ComponentLabels } from '../constants/DEFAULT_CONFIG';
import { JOURNEY_TYPE_KEYS } from '../form/formTypes';

const log = createLogger('flight-search-widget');

export const MULTI_CITY_KEY = 'MULTI_CITY';

export type JourneyTypeEntry = { key: string; value: string };

/** The phone form's journey-type tabs, in their order. */
export const JOURNEY_TYPES: readonly JourneyTypeEntry[] = [
  { key: JOURNEY_TYPE_KEYS.ROUND_TRIP, value: 'Return' },
  { key: JOURNEY_TYPE_KEYS.ONE_WAY, value: 'One way' },
  { key: MULTI_CITY_KEY, value: 'Multi-city' },
];

/** The tabs with the form's labels; the multi-city tab only when it is switched on. */
export function getJourneyTypeData(labels: ComponentLabels, isMultiCityEnabled: boolean): JourneyTypeEntry[] {
  const main = labels.main as Record<string, string | undefined>;
  const texts = [main.roundTripLabel, main.oneWayLabel, main.multiCity];
  // a copy per call: the shared table stays as it is
  return JOURNEY_TYPES.filter(e => isMultiCityEnabled || e.key !== MULTI_CITY_KEY).map((e, i) => ({
    key: e.key,
    value: texts[i] || e.value,
  }));
}

/**
 * A tab press: the multi-city tab opens its page and changes nothing on the form; the others give
 * the trip type. `onUnopened` hears when the page could not be opened, so the form can say so.
 */
export function handleChangeJourneyType(
  option: { key: string },
  multiCityUrl: string,
  open: (url: string) => Promise<boolean> = openURL,
  onUnopened?: () => void,
): { tripType: 'O' | 'R'; selectedJourneyTypeKey: string } | null {
  if (option.key === MULTI_CITY_KEY) {
    const unopened = (why: string) => {
      log.warn(`multi-city page did not open: ${why}`);
      onUnopened?.();
    };
    open(multiCityUrl).then(
      opened => {
        if (!opened) unopened('refused');
      },
      (e: unknown) => unopened(e instanceof Error ? e.message : 'unknown'),
    );
    return null;
  }
  return {
    tripType: option.key === JOURNEY_TYPE_KEYS.ONE_WAY ? 'O' : 'R',
    selectedJourneyTypeKey: option.key,
  };
}
