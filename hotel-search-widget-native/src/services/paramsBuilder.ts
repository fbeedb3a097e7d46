import { environmentOf } from '../constants/EnvironmentTypes';
import { HotelWidgetUrls } from '../constants/urls';
import { formatUrl } from './formatUrl';
import { createJwtTokenProvider, type JwtTokenProvider } from './jwtTokenProvider';

/** The headers every suggestion call carries. */
export type SuggestionHeaders = { 'Client-ID': string; authorization: string };

/** Makes the suggestion addresses and headers of one environment and client. */
export type HotelParamsBuilder = {
  readonly clientId: string;
  readonly tokenProvider: JwtTokenProvider;
  readonly GET_SUGGESTION: string;
  readonly GET_SUGGESTIONS: string;
  readonly GET_SUGGESTIONS_V2: string;
  /** One suggestion by id: (id, locale). */
  getSuggestionUrl(...values: unknown[]): string;
  /** Suggestions for typed text: (text, locale, country). */
  getSuggestionsUrl(...values: unknown[]): string;
  /** The same, on the alternative search service. */
  getSuggestionElastic(...values: unknown[]): string;
  /** Rejects when no token can be had: the caller then sends nothing. */
  buildHeaders(): Promise<SuggestionHeaders>;
};

let current: HotelParamsBuilder | undefined;

/**
 * Makes the builder every widget instance uses from now on. The builder it replaces stops its
 * token provider's refresh timer, so mounting the widget again and again never piles timers up.
 */
export function createParamsBuilder(environment: unknown, clientId: unknown): HotelParamsBuilder {
  const env = environmentOf(environment);
  const row = HotelWidgetUrls[env];
  current?.tokenProvider.stop();
  const tokenProvider = createJwtTokenProvider(env);
  const id = typeof clientId === 'string' ? clientId : '';
  const builder: HotelParamsBuilder = {
    clientId: id,
    tokenProvider,
    GET_SUGGESTION: row.HOTEL_SUGGESTION_ENDPOINT,
    GET_SUGGESTIONS: row.HOTEL_SUGGESTIONS_ENDPOINT,
    GET_SUGGESTIONS_V2: row.HOTEL_SUGGESTIONS_V2_ENDPOINT,
    getSuggestionUrl: (...values) => formatUrl(row.HOTEL_SUGGESTION_ENDPOINT, values),
    getSuggestionsUrl: (...values) => formatUrl(row.HOTEL_SUGGESTIONS_V2_ENDPOINT, values),
    getSuggestionElastic: (...values) => formatUrl(row.HOTEL_SUGGESTIONS_ENDPOINT, values),
    async buildHeaders() {
      const token = await tokenProvider.getToken();
      return { 'Client-ID': id, authorization: `Bearer ${token}` };
    },
  };
  current = builder;
  return builder;
}

/** The builder made last; undefined before any widget was constructed. */
export function getParamsBuilder(): HotelParamsBuilder | undefined {
  return current;
}

export default { create: createParamsBuilder, getParamsBuilder };
