// The hotel pages' sticky price bar: nothing until there is a price to show.
import React from 'react';
import type { NumberFormatOptions } from '@tembari/hotel-bundle-library';
import { NewPriceCTA, type NewPriceCTAProps } from './NewPriceCTA';

type Amount = { currency?: string; value?: number | string } | null | undefined;

/**
 * The three omitted props are the ones this component fills in from `baseRate`, so a caller cannot
 * pass them a second time.
 */
export type NewHotelPriceCTAProps = Omit<
  NewPriceCTAProps,
  'baseRateValue' | 'baseRateCurrency' | 'currency'
> & {
  baseRate?: Amount;
  strikeThroughRate?: Amount;
  formatOptions?: NumberFormatOptions;
};

export function NewHotelPriceCTA({ baseRate, formatOptions = {}, ...rest }: NewHotelPriceCTAProps) {
  // Tests for the amount object, not its value, so an amount of 0 still draws the bar. A
  // `strikeThroughRate` travels on unchanged within `rest`.
  if (!baseRate) return null;
  return (
    <NewPriceCTA
      {...rest}
      formatOptions={formatOptions}
      currency={baseRate.currency}
      baseRateValue={String(baseRate.value ?? '')}
      baseRateCurrency={String(baseRate.currency ?? '')}
    />
  );
}

export default NewHotelPriceCTA;
