import { useCallback, useEffect, useRef, useState } from 'react';
import envConfig from '../../foundations/settings/envConfig';
import { getSuggestions, parseSuggestions, type ParsedSuggestion } from '../suggestions/suggestions';

export const TYPING_PAUSE_MS = 300;
export const SUGGESTION_TIMEOUT_MS = 8000;
export const DEFAULT_MIN_QUERY_LENGTH = 3;

export type SuggestionState = { rows: ParsedSuggestion[]; loading: boolean; answered: boolean };

/**
 * Suggestions for the latest typed text: asked once typing pauses, the latest text winning; a slow,
 * failing or unreadable reply gives no rows, as does a reply without any.
 */
export function useHotelNameSuggestions(opts: {
  locale: string;
  lat?: number;
  lon?: number;
  clientId?: string;
  minQueryFetchLength?: number;
}) {
  const [state, setState] = useState<SuggestionState>({ rows: [], loading: false, answered: false });
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const optsRef = useRef(opts);
  useEffect(() => {
    optsRef.current = opts;
  });

  useEffect(
    () => () => {
      latest.current++;
      clearTimeout(timer.current);
    },
    [],
  );

  const ask = useCallback((text: string) => {
    const ask = ++latest.current;
    clearTimeout(timer.current);
    const { locale, lat, lon, clientId, minQueryFetchLength = DEFAULT_MIN_QUERY_LENGTH } = optsRef.current;
    if (text.trim().length < minQueryFetchLength) {
      setState({ rows: [], loading: false, answered: false });
      return;
    }
    timer.current = setTimeout(() => {
      setState(s => ({ ...s, loading: true }));
      const controller = new AbortController();
      const cutOff = setTimeout(() => controller.abort(), SUGGESTION_TIMEOUT_MS);
      const config = {
        ssr_url: envConfig.REACT_APP_HOTEL_SSR_URL,
        suggestions_url_v2: envConfig.REACT_APP_SUGGESTION_URL_V2,
      };
      getSuggestions(
        text,
        config,
        locale,
        lat,
        lon,
        clientId ?? envConfig.REACT_APP_DODOR_AD_CLIENT_ID,
        controller.signal,
      )
        .then(parseSuggestions)
        .catch(() => [] as ParsedSuggestion[])
        .then(rows => {
          clearTimeout(cutOff);
          if (ask === latest.current) setState({ rows, loading: false, answered: true });
        });
    }, TYPING_PAUSE_MS);
  }, []);

  return { ...state, ask };
}
