/*
 * Turns typed text into hotel suggestions. `ask` waits out the typing pause and then calls `send`,
 * while `retry` calls `send` directly; the outcome lands in one state object. Each ask takes a new
 * number from `latest`, and an answer is used only if its number is still the newest.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { createLogger } from '@tembari/platform';
import envConfig from '../../foundations/settings/envConfig';
import {
  parseSuggestions,
  requestSuggestions,
  type ParsedSuggestion,
  type SuggestionAnswer,
} from '../suggestions/suggestions';

export const TYPING_PAUSE_MS = 300;
/**
 * Counted from the sending, so a timeout shows about 300 + 8000 = 8300 ms after the last
 * keystroke.
 */
export const SUGGESTION_TIMEOUT_MS = 8000;
/**
 * Compared with the trimmed length: " ab " counts as 2 and is not searched.
 */
export const DEFAULT_MIN_QUERY_LENGTH = 3;

/**
 * `answered` holds the service's rows, none when nothing matched; `failed` means no answer could be
 * had (refused, unreachable, too late or unreadable), which is never shown as "nothing matched".
 */
export type SuggestionStatus = 'idle' | 'loading' | 'answered' | 'failed';
/**
 * `text` is what the shown state belongs to, not what the field holds: during a typing pause the
 * previous search's text and rows stay.
 */
export type SuggestionState = { status: SuggestionStatus; rows: ParsedSuggestion[]; text: string };

type Problem = 'refused' | 'bad-data' | 'timeout' | 'cannot-connect';

const IDLE: SuggestionState = { status: 'idle', rows: [], text: '' };
const log = createLogger('hotel-library');

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The status is judged first, so a 500 with an unreadable body is "refused". A body without
 * `suggestions` is still parsed, but null there is "bad-data".
 */
function rowsOrProblem(answer: SuggestionAnswer): ParsedSuggestion[] | Problem {
  if (answer.status < 200 || answer.status > 299) return 'refused';
  const { body } = answer;
  if (answer.unreadable || !isRecord(body)) return 'bad-data';
  if (body.suggestions !== undefined && !Array.isArray(body.suggestions)) return 'bad-data';
  return parseSuggestions(body);
}

/**
 * Suggestions for the latest typed text: asked once typing pauses, the latest text winning (an
 * older request still out is dropped). `retry` asks again at once for the text that failed.
 */
export function useHotelNameSuggestions(opts: {
  locale: string;
  lat?: number;
  lon?: number;
  clientId?: string;
  minQueryFetchLength?: number;
}) {
  const [state, setState] = useState<SuggestionState>(IDLE);
  const latest = useRef(0);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inFlight = useRef<{ controller: AbortController; cutOff: ReturnType<typeof setTimeout> }>(undefined);
  const optsRef = useRef(opts);
  // Refreshed after each render, so `ask` and `send` stay the same functions yet read current
  // options: a locale changed during the pause is used by the request.
  useEffect(() => {
    optsRef.current = opts;
  });

  // ends the typing pause and the request still out, with its cut-off timer
  const drop = useCallback(() => {
    clearTimeout(pause.current);
    const flight = inFlight.current;
    inFlight.current = undefined;
    if (flight) {
      clearTimeout(flight.cutOff);
      flight.controller.abort();
    }
  }, []);

  useEffect(
    () => () => {
      // Raised before the abort, so that a rejection it causes is neither logged nor put into
      // state.
      latest.current++;
      drop();
    },
    [drop],
  );

  const send = useCallback((text: string, ask: number) => {
    setState({ status: 'loading', rows: [], text });
    const controller = new AbortController();
    // Tells the cut-off's abort from other rejections; both arrive at the same rejection handler.
    let timedOut = false;
    const cutOff = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, SUGGESTION_TIMEOUT_MS);
    const flight = { controller, cutOff };
    inFlight.current = flight;
    const { locale, lat, lon, clientId } = optsRef.current;
    const config = {
      ssr_url: envConfig.REACT_APP_HOTEL_SSR_URL,
      suggestions_url_v2: envConfig.REACT_APP_SUGGESTION_URL_V2,
    };
    requestSuggestions({
      query: text,
      config,
      language: locale,
      lat,
      lon,
      clientId: clientId ?? envConfig.REACT_APP_DODOR_AD_CLIENT_ID,
      signal: controller.signal,
    })
      .then(
        answer => ({ outcome: rowsOrProblem(answer), status: answer.status }),
        () => ({ outcome: (timedOut ? 'timeout' : 'cannot-connect') as Problem, status: undefined }),
      )
      .then(({ outcome, status }) => {
        clearTimeout(cutOff);
        // A newer request may already be stored here; clearing that one would leave `drop` unable
        // to abort it.
        if (inFlight.current === flight) inFlight.current = undefined;
        // a later text, or the field gone: this answer is no one's
        if (ask !== latest.current) return;
        // An array means success even when empty; a string names the problem.
        if (Array.isArray(outcome)) {
          setState({ status: 'answered', rows: outcome, text });
          return;
        }
        log.warn(`hotel-name suggestions failed: ${outcome}`, {
          url: config.suggestions_url_v2,
          status,
        });
        setState({ status: 'failed', rows: [], text });
      });
  }, []);

  const ask = useCallback(
    (text: string) => {
      // Three keystrokes within 300 ms take numbers 1, 2 and 3, and `drop` ends the first two
      // timers, so only the third text is sent.
      const ask = ++latest.current;
      drop();
      const { minQueryFetchLength = DEFAULT_MIN_QUERY_LENGTH } = optsRef.current;
      if (text.trim().length < minQueryFetchLength) {
        setState(IDLE);
        return;
      }
      pause.current = setTimeout(() => send(text, ask), TYPING_PAUSE_MS);
    },
    [drop, send],
  );

  const retry = useCallback(() => {
    // Outside a failure there is nothing to repeat. The failed text already passed the length
    // check, so neither that nor the pause applies again.
    if (state.status !== 'failed') return;
    const ask = ++latest.current;
    drop();
    send(state.text, ask);
  }, [drop, send, state]);

  return { ...state, ask, retry };
}
