/*
 * Works out in which currency fares are shown for a chosen origin, and at which rate. The hook
 * sends two requests in turn: the origin's base currency first, then, once that reply holds a
 * usable code, the rates for that base. Both replies travel through the store under their own
 * keys, and the hook reads them back with selectors, so a reply causes the next render and with it
 * the next step. The plain functions check and reshape the reply data, so a malformed reply gives
 * null or an empty record instead of throwing.
 */
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { reportApiError } from '../analytics/apiError';
import { problemStatus } from '@tembari/service-client/problem';
import type { AnalyticsSender } from '../analytics/analyticsConstants';
import type { CurrencyDetails } from '../calendar/calendarTypes';
import { environmentEntry } from '../constants/environment';
import { ASYNC_KEYS, type AsyncEntry, type WidgetState } from '../store/asyncEntries';
import type { MakeAsyncGetCall } from '../store/widgetStore';
import type { Station } from '../utils/Station';
import { format } from '../utils/textHelpers';

const CURRENCY = /^[A-Z]{3}$/;
const CODE = /^[A-Z0-9]{3,4}$/;

/** The base currency of a reply: a code text, or a record carrying `currency`; else null. */
export function baseCurrencyOf(data: unknown): string | null {
  const raw = typeof data === 'string' ? data : (data as { currency?: unknown } | null)?.currency;
  if (typeof raw !== 'string') return null;
  // Upper-cased before the test, so "myr" gives "MYR"; nothing is trimmed, so " myr" gives null.
  const code = raw.toUpperCase();
  return CURRENCY.test(code) ? code : null;
}

/** Rates by upper-case currency code: the record itself, or its `rates`; non-numbers are left out. */
export function ratesOf(data: unknown): Record<string, number> {
  if (!data || typeof data !== 'object') return {};
  // Both shapes end the same: { rates: { myr: "4.5" } } and { myr: "4.5" } give { MYR: 4.5 }.
  const record = (data as { rates?: unknown }).rates ?? data;
  if (!record || typeof record !== 'object') return {};
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(record as Record<string, unknown>)) {
    // Numeric text is accepted too. Blank text turns into 0 here, and the zero check below drops
    // it.
    const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
    if (Number.isFinite(n) && n !== 0) out[k.toUpperCase()] = n;
  }
  return out;
}

/**
 * Gives null and 1 until both entries exist and the base is readable. With base "MYR", rates {
 * SGD: 0.3 } and currency "sgd" it gives "SGD" and 0.3; a currency without a rate falls back to
 * "MYR" and 1. A rates entry that is still fetching has no data, so it falls back the same way.
 */
export function setExchangeRateAndCollectedCurrency(
  baseEntry: AsyncEntry | undefined,
  multiEntry: AsyncEntry | undefined,
  currency: string | undefined,
): { collectedCurrency: string | null; exchangeRate: number } {
  const base = baseCurrencyOf(baseEntry?.userData?.data);
  if (!multiEntry || !baseEntry || !base) return { collectedCurrency: null, exchangeRate: 1 };
  const wanted = (currency ?? '').toUpperCase();
  const rate = ratesOf(multiEntry.userData?.data)[wanted];
  // A truthy test is enough, because ratesOf never returns a rate of 0.
  return rate
    ? { collectedCurrency: wanted, exchangeRate: rate }
    : { collectedCurrency: base, exchangeRate: 1 };
}

/** Asks for the base currency of an own-network origin. */
export function requestBaseCurrency(
  station: Station | null | undefined,
  environment: string,
  makeCall: MakeAsyncGetCall,
  send: AnalyticsSender,
): void {
  if (!station || station.TQFlight !== true) return;
  const template = environmentEntry(environment)?.BASE_CURRENCY;
  const code = String(station.StationCode ?? '').toUpperCase();
  // The code becomes part of the request URL, so only three or four letters or digits go in.
  if (!template || !CODE.test(code)) return;
  // The false and null fill two parameters that make_async_get_call does not read; the failure
  // callback must stay sixth.
  makeCall(format(template, [code]), null, ASYNC_KEYS.BASE_CURRENCY, false, null, failure => {
    // Not every kind of problem has a body, hence the "in" check before reading it.
    const data = ('body' in failure ? failure.body : undefined) as { error?: unknown } | undefined;
    const error =
      typeof data?.error === 'string' ? data.error : 'API Base Currency Service get failure type flight';
    reportApiError(
      send,
      failure,
      'Base Currency Failure',
      `${problemStatus(failure) ?? ''}|${error}|`,
      'Flight|Base Currency',
      // the label carries the status and the reply's own text: the reply's message alone would lose the status
      true,
    );
  });
}

export function requestMultiCurrency(
  base: string,
  environment: string,
  makeCall: MakeAsyncGetCall,
  send: AnalyticsSender,
): void {
  const template = environmentEntry(environment)?.MULTI_CURRENCY;
  // The base must already be upper case to pass; it goes into the URL in lower case, "MYR" as
  // "myr".
  if (!template || !CURRENCY.test(base)) return;
  makeCall(format(template, [base.toLowerCase()]), null, ASYNC_KEYS.MULTI_CURRENCY, false, null, failure => {
    // Here the error text sits one level deeper than in the base currency reply: error.message,
    // not error itself.
    const data = ('body' in failure ? failure.body : undefined) as
      { error?: { message?: unknown } } | undefined;
    const message =
      typeof data?.error?.message === 'string'
        ? data.error.message
        : 'API Multi Currency Service get failure type flight';
    reportApiError(
      send,
      failure,
      'Multi Currency Failure',
      `${problemStatus(failure) ?? ''}|${message}`,
      'Flight|Multi Currency',
      true,
    );
  });
}

/**
 * The currency of the fares for the chosen origin: base currency of the origin, then its rates;
 * the calendar gets them as its currency details.
 */
export function useCurrencyDetails(
  origin: Station | null,
  environment: string,
  currency: string | undefined,
  makeCall: MakeAsyncGetCall,
  send: AnalyticsSender,
): CurrencyDetails {
  const baseEntry = useSelector((s: WidgetState) => s.asyncAction?.[ASYNC_KEYS.BASE_CURRENCY]);
  const multiEntry = useSelector((s: WidgetState) => s.asyncAction?.[ASYNC_KEYS.MULTI_CURRENCY]);
  const originCode = origin?.StationCode;
  // A new station object with the same code, or a new makeCall or send, does not ask again.
  useEffect(() => {
    requestBaseCurrency(origin, environment, makeCall, send);
    // asked once per chosen origin
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [originCode, environment]);
  const base = baseCurrencyOf(baseEntry?.userData?.data);
  const ownOrigin = origin?.TQFlight === true;
  // This effect does list makeCall and send, so callers must pass the same functions on each
  // render; a new one sends the rates request again.
  useEffect(() => {
    if (base && ownOrigin) requestMultiCurrency(base, environment, makeCall, send);
  }, [base, ownOrigin, environment, makeCall, send]);
  // Keeps the same details object until an input changes, so a plain re-render does not look like
  // new currency details to the calendar.
  return useMemo(() => {
    const { collectedCurrency, exchangeRate } = setExchangeRateAndCollectedCurrency(
      baseEntry,
      multiEntry,
      currency,
    );
    return { currencyCode: base ?? '', collectedCurrency, exchangeRate };
  }, [baseEntry, multiEntry, currency, base]);
}
