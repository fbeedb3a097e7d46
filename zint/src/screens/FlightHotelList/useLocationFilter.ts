// The landmark filter of the list: asked of the experiment once the filter is ready, and its
// locations fetched when the experiment is on and none are loaded.
import { useEffect, useRef } from 'react';
import { getDevicePlatform } from '@tembari/platform';
import { zint_location_filter } from '../../experiments/experiments';
import { COUNTRY_CODE_DEFAULT } from './listUtils';

type Rec = Record<string, unknown>;

export function useLocationFilter(
  filter: Rec,
  locations: unknown,
  fetchLocationFilterData: (p: { language?: string; location?: string }) => void,
  onAnswer?: (enabled: boolean) => void,
) {
  const count = Array.isArray(locations) ? locations.length : 0;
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
