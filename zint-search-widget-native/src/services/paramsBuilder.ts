import { environmentOf } from '../constants/EnvironmentTypes';
import { ZINT_WIDGET_URLS } from '../constants/urls';
import { formatUrl } from './format';
import createJwtTokenProvider, { type JwtTokenProvider } from './jwtTokenProvider';

/** The two headers of a suggestion call, named exactly so. */
export type SuggestionHeaders = { 'Client-ID': string; authorization: string };

export type ZintParamsBuilder = {
  readonly clientId: string;
  readonly tokenProvider: JwtTokenProvider;
  readonly GET_SUGGESTION: string;
  readonly GET_SUGGESTIONS: string;
  getSuggestionUrl(first: unknown, second: unknown): string;
  getSuggestionsUrl(first: unknown, second: unknown): string;
  buildHeaders(): Promise<SuggestionHeaders>;
};

let current: ZintParamsBuilder | undefined;

/**
 * Makes the builder every caller uses from now on. The one it replaces stops its token service's
 * refresh timer, so mounting the widget again and again never piles timers up.
 */
export function create(environment: unknown, clientId: unknown): ZintParamsBuilder {
  const env = environmentOf(environment);
  const template = ZINT_WIDGET_URLS[env].SMARTFILL_ZINT_ENDPOINT;
  current?.tokenProvider.stop();
  const tokenProvider = createJwtTokenProvider(env);
  const id = typeof clientId === 'string' ? clientId : '';
  const builder: ZintParamsBuilder = {
    clientId: id,
    tokenProvider,
    GET_SUGGESTION: template,
    GET_SUGGESTIONS: template,
    getSuggestionUrl: (first, second) => formatUrl(template, [first, second]),
    getSuggestionsUrl: (first, second) => formatUrl(template, [first, second]),
    async buildHeaders() {
      const token = await tokenProvider.getToken();
      // without a token the call still goes out, and the service's refusal shows as an error entry
      return { 'Client-ID': id, authorization: `Bearer ${token ?? ''}` };
    },
  };
  current = builder;
  return builder;
}

/** The builder made last; undefined before the widget's provider was constructed. */
export function getParamsBuilder(): ZintParamsBuilder | undefined {
  return current;
}

export default { create, getParamsBuilder };
