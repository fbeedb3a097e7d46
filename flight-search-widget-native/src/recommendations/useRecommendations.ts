import { useEffect, useRef, useState } from 'react';
import type { AnalyticsSender } from '../analytics/analyticsConstants';
import { readRecentSearches } from '../recentSearches/recentSearches';
import type { RecentFlightSearchV2 } from '../recentSearches/recentSearchTypes';
import {
  fetchRecommendations,
  runRecommendationStep,
  utilizeNativeModules,
  type CarouselData,
  type RecommendationControls,
} from './recommendations';

export type RecommendationInput = {
  enabled: boolean;
  controls: RecommendationControls;
  send: AnalyticsSender;
  /** The storage key of the list the form keeps its searches under. */
  recentSearchKey: string;
  /** Goes up each time the form has stored a search, so the list is read again. */
  recentSearchVersion: number;
};

/**
 * The form's recent searches and the recommended deals built from them. The list is null until
 * it has been read; the deals are absent until a reply held some, null after a failure.
 */
export function useRecommendations({
  enabled,
  controls,
  send,
  recentSearchKey,
  recentSearchVersion,
}: RecommendationInput): { recentFlightSearches: RecentFlightSearchV2[] | null; carouselData: CarouselData } {
  const [recentFlightSearches, setRecent] = useState<RecentFlightSearchV2[] | null>(null);
  const [carouselData, setCarouselData] = useState<CarouselData>(undefined);
  const [storedRead, setStoredRead] = useState<Promise<unknown>>(() => Promise.resolve());
  // the step reads the deals of the moment it finishes, not of the moment it started
  const current = useRef<CarouselData>(undefined);
  const running = useRef(false);

  useEffect(() => {
    let live = true;
    const read = readRecentSearches(recentSearchKey);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the step waits for this very read
    setStoredRead(read);
    void read.then(list => {
      if (live) setRecent(list);
    });
    return () => {
      live = false;
    };
  }, [recentSearchKey, recentSearchVersion]);

  const { environment, campaignName, locale, currency, country, nearestAirport } = controls;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // a change that comes while a request runs is looked at once that request has ended
  const missed = useRef(false);
  const [retry, setRetry] = useState(0);
  useEffect(() => {
    if (!enabled || recentFlightSearches === null || current.current !== undefined) return;
    if (running.current) {
      missed.current = true;
      return;
    }
    running.current = true;
    missed.current = false;
    const deps = {
      controls: { environment, campaignName, locale, currency, country, nearestAirport },
      send,
      user: utilizeNativeModules,
      storedSearchesRead: storedRead,
      fetch: fetchRecommendations.bind(null, environment),
    };
    void runRecommendationStep(deps, recentFlightSearches, current.current).then(next => {
      running.current = false;
      current.current = next;
      if (!mounted.current) return;
      setCarouselData(next);
      if (missed.current && next === undefined) setRetry(n => n + 1);
    });
  }, [
    enabled,
    recentFlightSearches,
    storedRead,
    environment,
    campaignName,
    locale,
    currency,
    country,
    nearestAirport,
    send,
    retry,
  ]);

  return { recentFlightSearches, carouselData };
}
