// The landmark filter of the list: asked of the experiment once the filter is ready, and its
// locations fetched when the experiment is on and none are loaded.
import { useEffect, useRef } from 'react';
import { getDevicePlatform } from '@tembari/platform';
import { zint_location_filter } from '../../experiments/experiments';
import { COUNTRY_CODE_DEFAULT } from './listUtils';

type Rec = Record<string, unknown>;

/**
 * The landmark options of a destination. The store keeps the location file's record, which holds
 * the options under the lower-cased destination code.
 */
export function locationOptionsOf(locations: unknown, dest: unknown): Rec[] {
  const pick = Array.isArray(locations)
    ? locations
    : locations !== null && typeof locations === 'object'
      ? (locations as Rec)[String(dest ?? '').toLowerCase()]
      : undefined;
  return Array.isArray(pick) ? pick.filter((o): o is Rec => o !== null && typeof o === 'object') : [];
}

export function useLocationFilter(
  filter: Rec,
  locations: unknown,
  fetchLocationFilterData: (p: { language?: string; location?: string }) => void,
  onAnswer?: (enabled: boolean) => void,
) {
  const count = locationOptionsOf(locations, filter.dest).length;
  const answer = useRef(onAnswer);
  useEffect(() => {
    answer.current = onAnswer;
  });
  const { isInit, dest, country_code, language } = filter;
  useEffect(() => {
    if (isInit !== true) return undefined;
    let live = true;
    const emptyWhenAsked = count === 0;
    const platform = getDevicePlatform();
    void zint_location_filter(
      {
        airportDest: String(dest ?? ''),
        platform: platform === 'ios' ? 'ios' : 'android',
        locale: String(language ?? ''),
        countryCode: String(country_code || COUNTRY_CODE_DEFAULT),
      },
      enabled => {
        if (!live) return;
        answer.current?.(enabled);
        if (enabled && emptyWhenAsked)
          fetchLocationFilterData({
            language: String(language ?? ''),
            location: String(dest ?? '').toLowerCase(),
          });
      },
    );
    return () => {
      live = false;
    };
  }, [isInit, dest, country_code, language, count, fetchLocationFilterData]);
}
