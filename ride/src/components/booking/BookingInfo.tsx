/*
 * Lays out the details of one booking from top to bottom and leaves out the number when there is
 * no id. `isSearching` picks between two presentations of the route: the lettered list while a
 * driver is sought, or separate pick-up and drop-off blocks afterwards. The same flag decides
 * which shape of `dropOff` is read, so the two have to agree. The component keeps no state; the
 * folding of the driver's note is held by the caller.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LabelType, LabelView } from '@tembari/design-system/controls';
import { Layout, Spacing } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { RowItemCont } from '../basic/RowItemCont';
import { ColumnItemCont } from '../basic/ColumnItemCont';
import { RideImages } from '../../images/RideImages';
import { getHeaderPicUrl } from '../../utils/avatars';
import { t } from '../../i18n/i18n';
import { FromToInfo, type DropOffPoint } from './FromToInfo';

export type BookingInfoProps = {
  bookingId?: string;
  advanceType?: boolean;
  pickupAddressName?: string;
  pickupAddress?: string;
  /** a list of points while searching, else a record with the list under `points` */
  dropOff?: DropOffPoint[] | { points?: DropOffPoint[] | null } | null;
  driverNote?: string;
  /**
   * Whether a long note is open. It is passed straight down to the note row, and a press there
   * calls `toggleFn`; unless the caller then flips `toggle`, the note stays as it was.
   */
  toggle?: boolean;
  toggleFn?: () => void;
  campaignImg?: Array<{ url?: string; urlSmall?: string }> | null;
  campaignName?: string;
  isSearching?: boolean;
};

/**
 * A fixed vertical space between blocks, `Spacing.Tiny` high unless told otherwise.
 */
const Gap = ({ size = Spacing.Tiny }: { size?: number }) => <View style={{ height: size }} />;

/** The booking number, the route, the note to the driver and the ride option. */
export function BookingInfo({
  bookingId,
  advanceType,
  pickupAddressName,
  pickupAddress,
  dropOff,
  driverNote,
  toggle,
  toggleFn,
  campaignImg,
  campaignName,
  isSearching,
}: BookingInfoProps) {
  // Each shape of `dropOff` fills just one of the two lists, and the other stays empty. A record
  // passed while searching therefore shows the pick-up alone, and so does a bare list once the
  // search is over.
  const searchingPoints = Array.isArray(dropOff) ? dropOff : [];
  // The array check comes first because an array is an object too. A null record, or one whose
  // `points` is null or missing, ends as an empty list, so the `map` below needs no guard.
  const detailPoints =
    !Array.isArray(dropOff) && dropOff && Array.isArray(dropOff.points) ? dropOff.points : [];
  // The stock car picture stands in when `campaignImg` is null or missing. An empty list is
  // truthy, so it still goes through `getHeaderPicUrl`.
  const picture = campaignImg ? { uri: getHeaderPicUrl(campaignImg) } : RideImages.image.booking_detail_car;
  return (
    <View testID="ride-booking-info">
      {bookingId ? (
        <>
          {advanceType ? (
            <View style={[Layout.row, Layout.spaceCenter]} testID="ride-booking-number">
              <Label text={t('bookingDetail.bookingId')} style={LabelStyle.CaptionText} />
              <View style={styles.end}>
                <Label text={bookingId} style={LabelStyle.SubBodyTextMediumGrey} />
                <LabelView
                  type={LabelType.TONED_BLUE}
                  text={t('bookingConfirmation.advanceBooking')}
                  testID="ride-booking-advance-chip"
                />
              </View>
            </View>
          ) : (
            <View testID="ride-booking-number">
              <RowItemCont title={t('bookingDetail.bookingId')} bookingId={bookingId} />
            </View>
          )}
          <Gap />
        </>
      ) : null}
      {isSearching ? (
        <>
          <FromToInfo
            pickupAddressName={pickupAddressName}
            pickupAddress={pickupAddress}
            dropOff={searchingPoints}
          />
          <Gap size={Spacing.ExtraSmall} />
        </>
      ) : (
        <>
          <ColumnItemCont
            title={t('bookingDetail.pickUp')}
            caption={pickupAddressName}
            subCaption={pickupAddress}
          />
          <Gap />
          {detailPoints.map((point, i) => (
            <View key={`${i}`} testID={`ride-booking-drop-off-${i}`}>
              <ColumnItemCont
                title={t('bookingDetail.dropOff')}
                caption={point?.destination?.name}
                subCaption={point?.destination?.address}
              />
              <Gap />
            </View>
          ))}
        </>
      )}
      <ColumnItemCont
        type="note"
        title={t('note.noteToDriver')}
        subCaption={driverNote ?? ''}
        toggle={toggle}
        toggleFn={toggleFn}
        labelExpand={t('common.seeMore')}
        labelLess={t('common.seeLess')}
      />
      <Gap />
      <View style={[Layout.row, Layout.spaceCenter]} testID="ride-booking-option">
        <ColumnItemCont title={t('searchingDriver.community')} caption={campaignName} />
        <Image source={picture} style={styles.option} testID="ride-booking-option-picture" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
  option: { width: 30, height: 30, resizeMode: 'contain' },
});
