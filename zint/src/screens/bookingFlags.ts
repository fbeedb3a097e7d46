// The booking pages' switches, read from the bundle's feature flags or, failing those, from its
// configuration list. A switch is on only for true or the text "true" in any case.
import { useSelector } from 'react-redux';
import { getFeatureFlagValue } from '../store/metadata/featureFlags';
import type { ZintStoreState } from '../store';

export const BOOKING_FLAGS = Object.freeze({
  CHECKOUT_V4: 'ENABLE_ZINT_CHECKOUT_V4',
  YAVO_REBRANDING: 'ENABLE_YAVO_REBRANDING',
  FLIGHT_BAGGAGE: 'ENABLE_ZINT_FLIGHT_BAGGAGE',
  ONE_WAY: 'ENABLE_ZINT_ONE_WAY',
  NEW_FLIGHT_SUMMARY_CARD: 'ENABLE_NEW_FLIGHT_SUMMARY_CARD',
  COMBO_SAVINGS: 'ENABLE_COMBO_SAVING_CLICK_BUTTON',
  INSTALLMENT_PAYMENT: 'ENABLE_INSTALLMENT_PAYMENT',
  INSTALLMENT_RANGE: 'ENABLE_INSTALLMENT_RANGE_CONFIG',
  PAX_AGE: 'ENABLE_FLIGHT_PAX_AGE',
  AGE_AT_RETURN: 'ENABLE_AGE_AT_RETURN_FLIGHT',
  TRAVEL_DOCUMENTS: 'ENABLE_ZINT_TRAVEL_DOCUMENTS',
  BAGGAGE_ANCILLARY: 'ENABLE_ZINT_BAGGAGE_ANCILLARY',
} as const);

type MetadataLike = { featureFlags?: unknown; zintConfig?: unknown };

export function flagValueOf(metadata: MetadataLike | undefined, name: string): unknown {
  const flags = metadata?.featureFlags;
  if (flags && typeof flags === 'object' && Object.hasOwn(flags, name))
    return (flags as Record<string, unknown>)[name];
  return getFeatureFlagValue(metadata?.zintConfig, name);
}

export const isOn = (value: unknown) =>
  value === true || (typeof value === 'string' && value.trim().toLowerCase() === 'true');

export function useBookingFlag(name: string): boolean {
  return useSelector((s: ZintStoreState) => isOn(flagValueOf(s.metadata as MetadataLike, name)));
}

/** A text setting of the configuration ("" when absent). */
export function useBookingText(name: string): string {
  return useSelector((s: ZintStoreState) => {
    const v = flagValueOf(s.metadata as MetadataLike, name);
    return typeof v === 'string' ? v : '';
  });
}

/** A switch that stays on until the flags name it: on for true or "true", off for anything else given. */
export function useBookingFlagOnByDefault(name: string): boolean {
  return useSelector((s: ZintStoreState) => {
    const v = flagValueOf(s.metadata as MetadataLike, name);
    return v === undefined || isOn(v);
  });
}
