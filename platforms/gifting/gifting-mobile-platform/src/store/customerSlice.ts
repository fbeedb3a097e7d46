/*
 * Keeps who the customer is, which country, locale and environment apply, and the remote switches.
 * Launch values are copied in by a reducer; initCustomer then hands the current state to the
 * service, so values the request depends on must be set before it is dispatched. The reply is
 * untyped and passes through two small cleaning functions before it is stored. Two flags follow
 * the request, and the selectors at the end read single fields.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createLogger } from '@tembari/platform';
import type { GiftEnvironment } from '../constants';
import { initCustomerService } from '../services/giftServices';
import { runStep } from '../services/step';
import type { GiftStateShape } from './stateShape';

const log = createLogger('gifting');

/** Remote switches and picture addresses; text values only, a switch is on only as the text "true". */
export type MobileConfig = Partial<Record<string, string>>;

/**
 * Just the id has a known type; other fields are kept as they came, so a reader must check them
 * before use.
 */
export type CustomerInfo = { id?: string; [key: string]: unknown };

export type CustomerState = {
  country: string;
  locale: string;
  environment: GiftEnvironment;
  currency: string;
  appVersion: string;
  customerInfo: CustomerInfo;
  mobileConfig: MobileConfig;
  isInitialising: boolean;
  isInitError: boolean;
};

/**
 * Both flags start false, so they do not tell a customer who was never initialised from one whose
 * initialisation succeeded.
 */
export const initialCustomerState: CustomerState = {
  country: '',
  locale: 'en-GB',
  environment: 'staging',
  currency: '',
  appVersion: '',
  customerInfo: {},
  mobileConfig: {},
  isInitialising: false,
  isInitError: false,
};

export type LaunchValues = Pick<
  CustomerState,
  'country' | 'locale' | 'environment' | 'currency' | 'appVersion'
>;

/** Only text values of the configuration are kept: a switch given as a boolean stays off. */
function textsOf(value: unknown): MobileConfig {
  // For example { a: 'true', b: true } gives { a: 'true' }. A missing or non-object value gives an
  // empty configuration.
  const out: MobileConfig = {};
  if (!value || typeof value !== 'object') return out;
  for (const [k, v] of Object.entries(value as Record<string, unknown>))
    if (typeof v === 'string') out[k] = v;
  return out;
}

function customerOf(value: unknown): CustomerInfo {
  if (!value || typeof value !== 'object') return {};
  const rec = value as Record<string, unknown>;
  const id = rec.id;
  // The id is written after the spread so that it replaces the raw one: 42 becomes '42', and an id
  // that is neither text nor number becomes undefined. Readers can therefore treat a present id as
  // text.
  return { ...rec, id: typeof id === 'string' || typeof id === 'number' ? String(id) : undefined };
}

/** The customer initialisation: the customer record and the mobile configuration. */
export const initCustomer = createAsyncThunk('customer/initCustomer', (_: void, api) =>
  runStep(initCustomerService(api.getState() as GiftStateShape), api.rejectWithValue),
);

const customerSlice = createSlice({
  name: 'customer',
  initialState: initialCustomerState,
  reducers: {
    setLaunchValues(state, action: PayloadAction<LaunchValues>) {
      // Copies whatever keys the payload has; the type is what limits them to the launch values.
      Object.assign(state, action.payload);
    },
    setCountry(state, action: PayloadAction<string>) {
      // Changes the country alone: currency, customer record and configuration stay as they were.
      state.country = action.payload;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(initCustomer.pending, state => {
        log.info('Customer Init In Progress');
        state.isInitialising = true;
        // A new attempt clears the earlier failure. The stored customer and configuration stay
        // readable until a reply replaces them.
        state.isInitError = false;
      })
      .addCase(initCustomer.fulfilled, (state, action) => {
        log.info('Customer Init Fulfilled');
        // An empty reply is treated as an empty object, so it still counts as success and replaces
        // the stored customer and configuration with empty ones.
        const data = (action.payload ?? {}) as Record<string, unknown>;
        // customerInfo wins when both keys are present; customer is read just when the first is
        // null or missing.
        state.customerInfo = customerOf(data.customerInfo ?? data.customer);
        state.mobileConfig = textsOf(data.mobileConfig);
        state.isInitialising = false;
      })
      .addCase(initCustomer.rejected, state => {
        log.info('Customer Init Failed!');
        state.isInitialising = false;
        // The customer and configuration of an earlier success are kept.
        state.isInitError = true;
      });
  },
});

export const { setLaunchValues, setCountry } = customerSlice.actions;
export default customerSlice;

/**
 * The HTTP client hands each fetched token here. Tokens stay out of the store (which a debugger
 * can read) and out of every log: nothing in gifting reads one back.
 */
export function setAccessToken(token: string): void {
  void token;
}

/**
 * Asks for the customer part alone, so the selectors accept any state that has it.
 */
type S = { customer: CustomerState };
export const selectMobileConfig = (s: S) => s.customer.mobileConfig;
export const selectCountry = (s: S) => s.customer.country;
export const selectCustomerInfo = (s: S) => s.customer.customerInfo;
export const selectEnvironment = (s: S) => s.customer.environment;
export const selectLocale = (s: S) => s.customer.locale;
export const selectIsInitialising = (s: S) => s.customer.isInitialising;
export const selectIsInitError = (s: S) => s.customer.isInitError;
