import { UrlToJWT } from './UrlToJWT';
import { DEFAULT_ENDPOINT, JWT_HASH, SSR_DATA } from './constants';

export type SuggestionConfig = { ssr_url: string; suggestions_url_v2?: string };
export type SuggestionItem = { name?: string; full_name?: string; [field: string]: unknown };
export type SuggestionReply = { meta?: { count?: number }; suggestions?: SuggestionItem[] };
export type ParsedSuggestion = SuggestionItem & { subtitle: string; labelIcon: 'CITY_TRANSFER' };

/** A provider of endpoint tokens: one token provider per endpoint, built on first use and kept. */
export function createJwtTokenProvider() {
  const cache = new Map<string, UrlToJWT>();
  // the first token of an endpoint, while it is on its way: a second ask waits for the same one
  // instead of building a second provider with a refresh timer of its own
  const first = new Map<string, Promise<string | undefined>>();
  return async function getToken(config: SuggestionConfig, endpoint: string = DEFAULT_ENDPOINT) {
    const held = cache.get(endpoint);
    if (held) return held.getToken(endpoint);
    const waiting = first.get(endpoint);
    if (waiting) return waiting;
    const instance = new UrlToJWT(config.ssr_url, JWT_HASH, SSR_DATA);
    const token = instance.getToken(endpoint).finally(() => {
      cache.set(endpoint, instance);
      first.delete(endpoint);
    });
    first.set(endpoint, token);
    return token;
  };
}

export type TokenProvider = ReturnType<typeof createJwtTokenProvider>;

const provider = createJwtTokenProvider();

/** The work's value, unless the signal ends the wait first; the work itself goes on. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return work;
  const stopped = () => new Error('aborted');
  if (signal.aborted) return Promise.reject(stopped());
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(stopped());
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      value => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error instanceof Error ? error : new Error('token request failed'));
      },
    );
  });
}

export function urlFormatter(template: string, values: unknown[]): string {
  return values.reduce<string>((text, value, i) => text.split(`{${i}}`).join(String(value)), template);
}

export type SuggestionRequest = {
  query: unknown;
  config: SuggestionConfig;
  language: string;
  lat?: number | string;
  lon?: number | string;
  clientId?: string;
  /** Ends the whole ask, the token's wait included. */
  signal?: AbortSignal;
  /** Where the token comes from; the process's provider unless a caller keeps its own. */
  tokens?: TokenProvider;
};

/** A reply of the suggestion service: its status beside its body; `unreadable` when it is not JSON. */
export type SuggestionAnswer = { status: number; body: unknown; unreadable?: true };

/**
 * The suggestion request, for callers that must tell a refusal or an unreadable reply from an
 * answer; rejects only when no reply came. Every value goes into the address encoded, so no typed
 * or handed-in text can add a query parameter or change the path.
 */
export async function requestSuggestions(request: SuggestionRequest): Promise<SuggestionAnswer> {
  const { query, config, language, lat, lon, clientId, signal, tokens = provider } = request;
  // a slow token service is cut off with the ask, not left to the client's own limit
  const token = await untilAborted(tokens(config, DEFAULT_ENDPOINT), signal);
  const address = urlFormatter(
    config.suggestions_url_v2 ?? '',
    [language, query, lat ?? '', lon ?? ''].map(v => encodeURIComponent(String(v))),
  );
  const reply = await fetch(address, {
    method: 'GET',
    headers: { 'Client-ID': clientId ?? '', authorization: `Bearer ${token ?? ''}` },
    signal,
  });
  if (reply.status === 204) return { status: 204, body: { meta: { count: 0 }, suggestions: [] } };
  try {
    return { status: reply.status, body: (await reply.json()) as unknown };
  } catch {
    return { status: reply.status, body: undefined, unreadable: true };
  }
}

/** Hotel and place suggestions for a typed text: the reply's body whatever its status. */
export async function getSuggestions(
  query: unknown,
  config: SuggestionConfig,
  language: string,
  lat: number | string | undefined,
  lon: number | string | undefined,
  clientId: string | undefined,
  signal?: AbortSignal,
): Promise<SuggestionReply> {
  const answer = await requestSuggestions({ query, config, language, lat, lon, clientId, signal });
  if (answer.unreadable) throw new Error(`the suggestion reply (status ${answer.status}) is not JSON`);
  return answer.body as SuggestionReply;
}

function subtitleOf(item: SuggestionItem): string {
  const full = typeof item.full_name === 'string' ? item.full_name : '';
  const name = typeof item.name === 'string' ? item.name : '';
  return (name ? full.replace(`${name},`, '') : full).trim();
}

export function parseSuggestions(reply: SuggestionReply | null | undefined): ParsedSuggestion[] {
  const items = reply?.suggestions;
  if (!Array.isArray(items) || items.length === 0) return [];
  return items.map(item => ({ ...item, subtitle: subtitleOf(item), labelIcon: 'CITY_TRANSFER' as const }));
}
