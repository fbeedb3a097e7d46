/*
 * Shows driver, vehicle and trip details over the whole screen and offers two ways out. Whether it
 * opens comes from Redux through driverFoundWanted, while the contents come from the MobX
 * passenger store, so the component both selects and observes. Closing and confirming each
 * dispatch to the booking slice rather than setting local state.
 */
import React from 'react';
import { Modal as PlatformModal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../i18n/i18n';
import rootStore from '../../stores/rootStore';
import { Colors, Layout, Spacing } from '../../styles';
import { setActiveBooking } from '../../state/bookingSlice';
import { revertFormatTimeOffset } from '../../utils/offsetTime';
import type { Picture } from '../../utils/avatars';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { BookingCard } from '../banners/BookingCard';
import { VxUserInfoCont } from '../modalBlocks/VxUserInfoCont';
import { Footer } from '../booking/Footer';
import { CloseControl } from './CloseControl';
import { driverFoundWanted } from '../driverFoundWanted';

/** The full-screen notice that a driver took an immediate booking; the booking slice opens it. */
export const DriverFoundModal = observer(function DriverFoundModal() {
  const dispatch = useDispatch();
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render.
  const wanted = useSelector(driverFoundWanted);
  const passenger = rootStore.passenger;
  // Two conditions from two stores must hold together; a passenger type other than 'now' keeps the
  // notice away even when the slice wants it.
  if (!wanted || passenger.type !== 'now') return null;
  // The cast checks nothing at run time. Single fields may be missing, and VxUserInfoCont leaves
  // those out, but the object itself must be there because its fields are read directly.
  const driver = passenger.driver_info as { avatars?: Picture[]; fullName?: string };
  const vehicle = passenger.vehicle_info as {
    manufacturer?: string;
    model?: string;
    registrationNo?: string;
    registrationProvince?: string;
  };
  // Serves the close control and the system back request; it lowers the flag and leaves
  // countDriver untouched.
  const close = () => dispatch(setActiveBooking({ driverFoundModal: false }));
  // Also lowers the flag, but sets countDriver in the same dispatch, so no render sees one change
  // without the other.
  const okay = () => dispatch(setActiveBooking({ countDriver: true, driverFoundModal: false }));
  // The ?? fallback applies only when no offset is stored, so an offset of 0 is kept and not
  // replaced by 480. It is used to format the booking time, which stays empty when the booking has
  // none.
  const offset = Number((rootStore.app as { offsetValue?: number }).offsetValue ?? 480);
  return (
    <PlatformModal visible animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.screen} testID="ride-driver-found">
        <CloseControl onPress={close} testID="ride-driver-found-close" />
        <View style={[Layout.center, styles.middle]}>
          <Label text={t('driverFound.title')} style={LabelStyle.BodyTextMedium} />
          <Label text={t('driverFound.subTitle')} style={[LabelStyle.SubBodyText, styles.gap]} />
          <VxUserInfoCont
            avatars={driver.avatars}
            fullName={driver.fullName}
            manufacturer={vehicle.manufacturer}
            model={vehicle.model}
            registrationNo={vehicle.registrationNo}
            carRegistrationProvince={vehicle.registrationProvince}
          />
        </View>
        <BookingCard
          pickupAddressName={passenger.from?.name}
          dropOff={passenger.dropOff}
          // only an immediate booking shows the notice
          advanceType={false}
          bookingTime={
            passenger.booking_at
              ? revertFormatTimeOffset(passenger.booking_at, offset, 'MMM DD ddd, hh:mm A')
              : ''
          }
        />
        <Footer confirmLabel={t('common.okay')} confirmFn={okay} />
      </SafeAreaView>
    </PlatformModal>
  );
});

export default DriverFoundModal;

/**
 * The middle part stretches and so pushes the booking card and the footer to the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  middle: { flex: 1, flexDirection: 'column', padding: Spacing.Small },
  gap: { marginBottom: Spacing.Small },
});
