import { environmentOf } from '../constants/EnvironmentTypes';
import { ZINT_WIDGET_URLS } from '../constants/urls';
import { formatUrl } from './format';
import createJwtTokenProvider, { type JwtTokenProvider } from './jwtTokenProvider';

/** The two headers of a suggestion call, named exactly so. */
export type SuggestionHeaders = { 'Client-ID': string; authorization: string };

export type ZintParamsBuilder = {
  readonly environment: string;
  readonly clientId: string;
  readonly tokenProvider: JwtTokenProvider;
  readonly GET_SUGGESTION: string;
  readonly GET_SUGGESTIONS: string;
  getSuggestionUrl(first: unknown, second: unknown): string;
  getSuggestionsUrl(first: unknown, second: unknown): string;
  buildHeaders(): Promise<SuggestionHeaders>;
};

let current: ZintParamsBuilder | undefined;
// one token service per environment for the process: a remount keeps its authorisation data
const providers = new Map<string, JwtTokenProvider>();

/**
 * Makes the builder every caller uses from now on, on the environment's one token service; a
 * builder of another environment stops the token service's refresh timer of the one it replaces.
 */
export function create(environment: unknown, clientId: unknown): ZintParamsBuilder {
  const env = environmentOf(environment);
  const template = ZINT_WIDGET_URLS[env].SMARTFILL_ZINT_ENDPOINT;
  let tokenProvider = providers.get(env);
  if (!tokenProvider?.isRunning()) {
    tokenProvider = createJwtTokenProvider(env);
    providers.set(env, tokenProvider);
  }
  // a builder of another environment stops the one it replaces, so timers never pile up
  if (current && current.tokenProvider !== tokenProvider) {
    current.tokenProvider.stop();
    providers.delete(current.environment);
  }
  const id = typeof clientId === 'string' ? clientId : '';
  const builder: ZintParamsBuilder = {
    environment: env,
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
