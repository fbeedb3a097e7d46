/*
 * Lists a booking's stops from top to bottom, the pick-up first and then the drop-offs in the
 * order of the array. Missing details shorten the block instead of breaking it: optional lines
 * drop out, while a stop without a name keeps its row and its mark. The campaign name and the
 * driver's note follow the route when present.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../../i18n/i18n';
import { Layout, Spacing } from '../../styles';
import { RideImages } from '../../images/RideImages';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';

/**
 * May be null as well as absent, which is why the rows below read the name and address through
 * optional chaining.
 */
type Place = { name?: string; address?: string } | null | undefined;

export type BookingInfoProps = {
  bookingId?: string;
  pickupAddress?: string;
  pickupAddressName?: string;
  /**
   * Left out, it counts as an empty list, and the route then shows the pick-up alone.
   */
  dropOff?: Array<{ destination?: Place }>;
  driverNote?: string;
  campaignName?: string;
  campaignImg?: unknown;
  advanceType?: boolean;
  isSearching?: boolean;
  toggle?: boolean;
  toggleFn?: () => void;
  driverInfo?: unknown;
};

/** The route of a booking: the pick-up, each drop-off and the note to the driver. */
export function BookingInfo({
  pickupAddress,
  pickupAddressName,
  dropOff = [],
  driverNote,
  campaignName,
}: BookingInfoProps) {
  // Drop-offs are keyed by position because the same place can occur twice and an entry carries no
  // id. That fits rows which keep no state. A row with no destination shows an empty name beside
  // its mark, so the number of rows still equals the number of drop-offs.
  return (
    <View style={styles.block} testID="ride-booking-info">
      <View style={[Layout.row, Layout.startCenter]}>
        <Image source={RideImages.image.pickup} style={styles.mark} />
        <View style={styles.text}>
          <Label text={pickupAddressName ?? ''} numberOfLines={1} style={LabelStyle.SubBodyTextMedium} />
          {pickupAddress ? (
            <Label text={pickupAddress} numberOfLines={1} style={LabelStyle.CaptionTextGrey} />
          ) : null}
        </View>
      </View>
      {dropOff.map((entry, i) => (
        <View key={i} style={[Layout.row, Layout.startCenter, styles.next]}>
          <Image source={RideImages.image.dropoff} style={styles.mark} />
          <View style={styles.text}>
            <Label
              text={entry.destination?.name ?? ''}
              numberOfLines={1}
              style={LabelStyle.SubBodyTextMedium}
            />
            {entry.destination?.address ? (
              <Label text={entry.destination.address} numberOfLines={1} style={LabelStyle.CaptionTextGrey} />
            ) : null}
          </View>
        </View>
      ))}
      {campaignName ? <Label text={campaignName} style={[LabelStyle.CaptionText, styles.next]} /> : null}
      {driverNote ? (
        <Label
          text={`${t('bookingDetail.note')}: ${driverNote}`}
          style={[LabelStyle.CaptionTextGrey, styles.next]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: Spacing.Tiny },
  mark: { width: 20, height: 20, marginRight: Spacing.Tiny },
  text: { flex: 1 },
  next: { marginTop: Spacing.Tiny },
});
