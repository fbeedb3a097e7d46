/*
 * Shows the route above the fare while a driver is being searched for, passing its props on to the
 * two blocks and keeping no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Spacing } from '../../styles';
import { SeparatorComponent } from '../basic/SeparatorComponent';
import { FareInfo } from '../bookingDetail';
import { BookingInfo } from '../booking';
import type { BookingInfoProps } from '../booking/BookingInfo';
import { rangeTotal } from './sheetRules';

export type VxSearchingModalProps = {
  /**
   * Goes to the total row. A range such as "10 - 12.5" in MYR is written "10.00 - 12.50", while a
   * single number passes through as it is.
   */
  price: number | string;
  /**
   * Fills the price row here, unlike in the active trip's sheet, where the same prop feeds the
   * total.
   */
  exactAmount?: number | string;
  currency?: string;
  paymentMethod?: string;
  tips?: number;
  bookingFee?: number;
  promo_info?: { value?: number | string };
  voucher_info?: { value?: number | string };
} & BookingInfoProps;

/** The searching sheet's content: the route and the fare with its price or price range. */
export default function VxSearchingModal(p: VxSearchingModalProps) {
  const currency = p.currency ?? '';
  // The ?? gives the promotion precedence even when its value is 0; the voucher's value is used
  // just when the promotion's is null or undefined.
  const promo = p.promo_info?.value ?? p.voucher_info?.value;
  return (
    <View style={styles.column} testID="ride-searching-sheet">
      <BookingInfo
        pickupAddressName={p.pickupAddressName}
        dropOff={p.dropOff}
        pickupAddress={p.pickupAddress}
        driverNote={p.driverNote}
        campaignImg={p.campaignImg}
        campaignName={p.campaignName}
        advanceType={p.advanceType}
        toggle={p.toggle}
        toggleFn={p.toggleFn}
        isSearching={p.isSearching}
      />
      <SeparatorComponent />
      <FareInfo
        price={p.exactAmount}
        tips={p.tips}
        paymentMethod={p.paymentMethod}
        currency={currency}
        bookingFee={p.bookingFee}
        promo={promo}
        total={rangeTotal(p.price, currency) as number | string}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // as wide as the sheet it lies in (the window's width on a phone)
  column: { alignSelf: 'stretch', backgroundColor: Colors.white, paddingHorizontal: Spacing.Small },
});
