/*
 * Loads the texts of a locale from the static host and keeps them in the store beside a loading
 * and an error flag. `getTranslations` requests the file and its outcome reaches the reducers,
 * which lay the file's text entries over the map already held. That map starts as a copy of the
 * built-in texts and a failed load does not touch it, so there are texts to show before, during
 * and after a request.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { createFetchServiceClient } from '@tembari/service-client/fetch';
import { createLogger } from '@tembari/platform';
import { GIFT_REQUEST_TIMEOUT_MS, STATIC_ASSETS_BASE_URL } from '../constants';
import { runStep } from '../services/step';
import { currentGiftState } from '../store/stateAccess';
import type { GiftStateShape } from '../store/stateShape';
import { FALLBACK_TRANSLATIONS } from './fallback';

const log = createLogger('gifting');

export type TranslationMap = Record<string, string>;

export type TranslationState = { isLoading: boolean; isError: boolean; translation: TranslationMap };

/**
 * Both flags start true although no request has been sent: `pending` clears `isError`, and either
 * outcome clears `isLoading`.
 */
export const initialTranslationState: TranslationState = {
  isLoading: true,
  isError: true,
  translation: { ...FALLBACK_TRANSLATIONS },
};

// the static files carry no token: a client of their own, without the request hook
export const staticClient = createFetchServiceClient({
  family: 'gifting-static',
  timeoutMs: GIFT_REQUEST_TIMEOUT_MS,
});

export const getTranslationAPIBaseURL = (state: GiftStateShape) =>
  `${STATIC_ASSETS_BASE_URL[state.customer.environment]}translations/`;

/**
 * The environment is read from the current store state at the time of the call, not passed in. A
 * locale of `en-GB` asks for `locale-en-gb.json`. A reply that is not ok is still returned here,
 * only without the log line.
 */
export async function getGiftingPlatformTranslations(locale: string) {
  const url = `${getTranslationAPIBaseURL(currentGiftState())}locale-${encodeURIComponent(locale.toLowerCase())}.json`;
  const result = await staticClient.request({ url });
  if (result.ok) log.info('STATIC ASSETS API CALL', { url, status: result.reply.status });
  return { result, url };
}

/** Only text entries of a file are taken: anything else in it is not a text to show. */
function textsOf(value: unknown): TranslationMap {
  const out: TranslationMap = {};
  // An array, a bare string or no body gives an empty map, so merging it changes no text.
  if (!value || typeof value !== 'object' || Array.isArray(value)) return out;
  for (const [k, v] of Object.entries(value as Record<string, unknown>))
    if (typeof v === 'string') out[k] = v;
  return out;
}

export const getTranslations = createAsyncThunk(
  'translation/getTranslations',
  ({ locale }: { locale: string }, api) =>
    runStep(getGiftingPlatformTranslations(locale), api.rejectWithValue, { whole: true }),
);

const translationSlice = createSlice({
  name: 'translation',
  initialState: initialTranslationState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getTranslations.pending, state => {
        log.info('Loading Translation In Progress');
        state.isLoading = true;
        state.isError = false;
      })
      .addCase(getTranslations.fulfilled, (state, action) => {
        log.info('Loading Translation Fulfilled ');
        // Merged over the current map, not over the built-in one: a key the new file lacks keeps
        // the text it had, even one from an earlier locale.
        state.translation = { ...state.translation, ...textsOf(action.payload) };
        state.isError = false;
        state.isLoading = false;
      })
      .addCase(getTranslations.rejected, state => {
        log.info('Loading Translation Failed!');
        state.isError = true;
        state.isLoading = false;
      });
  },
});

export default translationSlice;

export const selectTranslation = (state: { translation: TranslationState }) => state.translation.translation;
