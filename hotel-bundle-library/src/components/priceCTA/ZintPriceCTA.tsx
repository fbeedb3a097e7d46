import React from 'react';
import { translate } from '../../foundations/locale/laterEnglish';
import { PriceCTA } from './PriceCTA';

export type BundleSummary = { adults?: string; children?: string; infants?: string; nights?: string };
export type BaseRate = { currency?: string; value?: string };

export type ZintPriceCTAProps = {
  summary: BundleSummary;
  baseRate: BaseRate;
  /** "R" for a return trip, "O" for one way. */
  tripType?: string;
  showExpandButton?: boolean;
};

// a count the service left out, or sent as something other than a number, counts as none
const countOf = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** A bundle's price block: the guests over the nights of its trip. */
export function ZintPriceCTA({ summary, baseRate, tripType = 'R', showExpandButton }: ZintPriceCTAProps) {
  const guests = countOf(summary?.adults) + countOf(summary?.children) + countOf(summary?.infants);
  const nights = countOf(summary?.nights);
  return (
    <PriceCTA
      currency={baseRate?.currency}
      price={baseRate?.value ?? 0}
      title={translate('tripDetails.footer.totalPrice', guests)}
      subTitle={
        tripType === 'R'
          ? translate('tripDetails.footer.totalNights', nights)
          : translate('tripDetails.footer.totalNights.oneWay', nights)
      }
      showExpandButton={showExpandButton}
    />
  );
}

export default ZintPriceCTA;
