// The package price at the foot of the trip page, connected to the store's checked-baggage
// choices: the total of the package, the chosen bags and the baggage add-on, the strike-through
// price and the instalment line; a press opens the price details.
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { translate } from '@tembari/hotel-bundle-library';
import type { ZintGuestDetails } from './checkoutRequest';
import { priceSummaryOf } from './priceSummary';
import { ZintPaymentDetails } from './ZintPaymentDetails';

type Rec = Record<string, unknown>;
/**
 * Turns null, arrays and plain values into an empty record, so a field of an unknown prop can be
 * read without a check and simply comes out undefined.
 */
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
/**
 * Numbers become text; anything else that is not a string becomes empty, so no "undefined" reaches
 * the screen.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export type PackagePriceSummaryProps = {
  hotelDetail?: unknown;
  baggageAncillary?: unknown;
  summary?: unknown;
  baseRate: Rec;
  guestDetails?: ZintGuestDetails | null;
  tripType?: string;
  ancillaryButtonsValidator?: () => boolean;
  showMYTaxSection?: boolean;
  /**
   * The bare amount; the currency of baseRate is put before it when the details are drawn.
   */
  bundleSavings?: string;
  isBundleSavingsEnabled?: boolean;
  /**
   * Either a record with a value field or the amount itself.
   */
  strikethroughPrice?: unknown;
  installmentRate?: string;
  isInstallmentPaymentEnabled?: boolean;
  installmentPayment?: unknown;
  EnableInstallmentRangeConfig?: unknown;
};

/**
 * Each level is optional, so a store without a baggage slice gives undefined instead of throwing.
 */
type WithBaggage = { baggage?: { selectedBaggage?: unknown; origBaggage?: unknown; destBaggage?: unknown } };

export function PackagePriceSummary(props: PackagePriceSummaryProps) {
  // Three selectors, each returning a stored value as it is. One selector that built an object of
  // the three would return a new reference on each run and redraw the summary after unrelated
  // actions.
  const selectedBaggage = useSelector((s: WithBaggage) => s.baggage?.selectedBaggage);
  const origBaggage = useSelector((s: WithBaggage) => s.baggage?.origBaggage);
  const destBaggage = useSelector((s: WithBaggage) => s.baggage?.destBaggage);
  const [open, setOpen] = useState(false);
  const { baseRate, guestDetails, tripType, baggageAncillary } = props;
  // One calculation feeds both places: total goes to the bar and the foot of the details, rows to
  // their list, so the two cannot disagree. It reruns when an input changes by reference, so a
  // baggage choice must arrive as a new value to be seen.
  const { total, rows } = useMemo(
    () =>
      priceSummaryOf({
        baseRate,
        baggageAncillary,
        guestDetails,
        tripType,
        selectedBaggage,
        origBaggage,
        destBaggage,
      }),
    [baseRate, baggageAncillary, guestDetails, tripType, selectedBaggage, origBaggage, destBaggage],
  );
  const currency = text(baseRate.currency);
  // A missing price becomes NaN and fails the isFinite test below, so nothing is struck through.
  // The comparison is strict: 1200 is shown over a total of 1015, but 900 over a total of 900 is
  // not.
  const struck = Number(rec(props.strikethroughPrice).value ?? props.strikethroughPrice);
  const s = rec(props.summary);
  const guests = rec(guestDetails);
  // Counts places, not filled forms: a list of one guest and one null gives "2". A type without a
  // list gives "0".
  const count = (type: string) => String(Array.isArray(guests[type]) ? guests[type].length : 0);
  return (
    <>
      <Pressable
        style={styles.price}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="trip-price-details"
      >
        {Number.isFinite(struck) && struck > total ? (
          <Text style={styles.struck} testID="trip-strikethrough">
            {currency} {struck.toFixed(2)}
          </Text>
        ) : null}
        <Text style={styles.total} testID="trip-total">
          {currency} {total.toFixed(2)}
        </Text>
        {props.installmentRate ? <Text style={styles.installment}>{props.installmentRate}</Text> : null}
      </Pressable>
      <ZintPaymentDetails
        visible={open}
        onClose={() => setOpen(false)}
        summary={{
          adults: count('adults'),
          children: count('children'),
          infants: count('infants'),
          nights: text(s.nights),
        }}
        baseRate={{ currency, value: total.toFixed(2) }}
        tripType={tripType}
        paymentDetails={rows}
        addedTaxDetails={
          props.showMYTaxSection
            ? {
                title: translate('tripDetails.tourismTax.title'),
                details: translate('tripDetails.tourismTax.details'),
              }
            : undefined
        }
        isBundleSavingsEnabled={props.isBundleSavingsEnabled}
        bundleSavingsLabel={translate('tripDetails.bundleSavings')}
        bundleSavingsPrice={props.isBundleSavingsEnabled ? `${currency} ${props.bundleSavings ?? ''}` : ''}
        installmentRate={props.installmentRate}
      />
    </>
  );
}

/**
 * The price takes the width that the button beside it leaves free.
 */
const styles = StyleSheet.create({
  price: { flex: 1 },
  struck: { fontSize: 12, color: '#75767A', textDecorationLine: 'line-through' },
  total: { fontSize: 18, fontWeight: '700', color: '#212124' },
  installment: { fontSize: 12, color: '#5C5C66', marginTop: 2 },
});
