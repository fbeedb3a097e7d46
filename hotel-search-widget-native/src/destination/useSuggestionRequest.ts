import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { make_async_get_call, type WidgetDispatch } from '@tembari/flight-search-widget-native/kit';
import { createLogger } from '@tembari/platform';
import { getParamsBuilder } from '../services/paramsBuilder';
import { HotelWidgetStateKeys } from '../store/stateKeys';
import { DELAY_SEARCH_SUGGESTIONS } from './suggestionRules';

const log = createLogger('hotel-search-widget');

/** The country the service ranks for when the host names none. */
export const DEFAULT_GEO = 'MY';

export type SuggestionRequestOptions = {
  locale: string;
  geoId?: string;
  isTypsenseEnabled?: boolean;
  /** The latest call could not be sent: no token could be had for it. */
  onUnavailable?: () => void;
};

/**
 * The debounced suggestion request: calls collapse on their trailing edge, and the last text goes
 * out `DELAY_SEARCH_SUGGESTIONS` after the last call. A call still waiting when the field goes
 * away, for its delay or for its token, still goes out: its answer lands in the widget's store,
 * which outlives the field, and the field keeps nothing but refs, so no state of a gone field is set.
 */
export function useSuggestionRequest({
  locale,
  geoId,
  isTypsenseEnabled,
  onUnavailable,
}: SuggestionRequestOptions) {
  const dispatch = useDispatch<WidgetDispatch>();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // bumped by every new call and every cancel: a call waiting for its token checks it is still the last
  const generation = useRef(0);
  const latest = useRef({ locale, geoId, isTypsenseEnabled });
  const unavailable = useRef(onUnavailable);
  // the text of the call that went out last: its reply answers that text and no other
  const sentText = useRef<string | null>(null);
  useEffect(() => {
    latest.current = { locale, geoId, isTypsenseEnabled };
    unavailable.current = onUnavailable;
  }, [locale, geoId, isTypsenseEnabled, onUnavailable]);

  const send = useCallback(
    async (text: string, mine: number) => {
      const builder = getParamsBuilder();
      if (!builder) return;
      let headers: Awaited<ReturnType<typeof builder.buildHeaders>>;
      try {
        headers = await builder.buildHeaders();
      } catch {
        log.warn('no suggestion token; no suggestions are asked for');
        if (generation.current === mine) unavailable.current?.();
        return;
      }
      if (generation.current !== mine) return;
      const { locale: language, geoId: geo, isTypsenseEnabled: typesense } = latest.current;
      const country = geo || DEFAULT_GEO;
      const address = typesense
        ? builder.getSuggestionElastic(text, language, country)
        : builder.getSuggestionsUrl(text, language, country);
      sentText.current = text;
      dispatch(make_async_get_call(address, headers, HotelWidgetStateKeys.suggestions));
    },
    [dispatch],
  );

  const cancel = useCallback(() => {
    generation.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const request = useCallback(
    (text: string) => {
      cancel();
      const mine = generation.current;
      timer.current = setTimeout(() => {
        timer.current = null;
        void send(text, mine);
      }, DELAY_SEARCH_SUGGESTIONS);
    },
    [send, cancel],
  );

  /** Whether the reply in the store was asked for `text`. */
  const answers = useCallback((text: string) => sentText.current === text, []);

  return { request, cancel, answers };
}
