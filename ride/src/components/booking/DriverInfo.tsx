/*
 * Shows who is driving and, where allowed, how to reach them. Contact needs both the caller's
 * permission and a remote switch; the call chip needs a further switch set per country, while the
 * message chip comes with contact itself. Presses go to the driver contact service along with the
 * driver's record.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Layout, Spacing } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { ChipsButton } from '../basic/ChipsButton';
import { RideImages } from '../../images/RideImages';
import { KEYS } from '../../config/keys';
import { useRemoteConfig } from '../../config/useRemoteConfig';
import { handlePressChat, onDriverCall } from '../../services/driverContact';
import { t } from '../../i18n/i18n';

/**
 * Derived from the parameter of `onDriverCall`, so a change to what the service accepts shows up
 * here as a type error.
 */
type DriverRecord = Parameters<typeof onDriverCall>[0];

export type DriverInfoProps = {
  label?: string;
  avatars?: ImageSourcePropType;
  fullName?: string;
  userId?: string;
  driverInfo?: DriverRecord;
  isAllowContact?: boolean;
  bookingId?: string;
  unReadMessagesCount?: number;
};

/** The driver's photo and name, with call and message chips where contact is switched on. */
export function DriverInfo({
  label,
  avatars,
  fullName,
  userId,
  driverInfo,
  isAllowContact,
  bookingId,
  unReadMessagesCount = 0,
}: DriverInfoProps) {
  const { getConfigValue, getValueForCountry } = useRemoteConfig();
  // Going through `String` accepts both the boolean true and the text "true". A missing value
  // becomes "undefined" and counts as off, so contact stays hidden until the switch is really set.
  const contact = Boolean(isAllowContact) && String(getConfigValue(KEYS.COMPLETED_TRIP_CONTACT)) === 'true';
  // Has an effect only inside the contact block: with `contact` false, no call chip appears even
  // if this is true.
  const call = String(getValueForCountry(KEYS.CALL_BUTTON)) === 'true';
  // Gives the handlers an object even before the driver is known. The cast hides that its fields
  // may be missing, so the handlers cannot count on them.
  const driver = (driverInfo ?? {}) as DriverRecord;
  return (
    <View testID="ride-driver-info">
      <Label text={label ?? ''} style={LabelStyle.CaptionTextGrey} />
      <View style={[Layout.row, Layout.startCenter, styles.person]}>
        {avatars ? <Image source={avatars} style={styles.photo} /> : <View style={styles.photo} />}
        <View>
          <Label text={fullName ?? ''} style={LabelStyle.SubBodyTextMedium} />
          <Label text={userId ?? ''} style={LabelStyle.CaptionTextGrey} />
        </View>
      </View>
      {contact ? (
        <View style={[Layout.row, styles.chips]} testID="ride-driver-contact">
          {call ? (
            <ChipsButton
              type="primary"
              icon={RideImages.image.phoneCall}
              title={t('bookingDetail.call')}
              onPress={() => onDriverCall(driver)}
            />
          ) : null}
          <ChipsButton
            icon={RideImages.image.message}
            title={t('bookingDetail.message')}
            unreadChat={unReadMessagesCount}
            onPress={() => void handlePressChat(driver, bookingId)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The empty view shown without an avatar uses the same `photo` style, so the name does not shift
 * when the picture arrives.
 */
const styles = StyleSheet.create({
  person: { marginTop: Spacing.Micro },
  photo: { width: 30, height: 30, borderRadius: 15, marginRight: Spacing.Tiny },
  chips: { marginTop: Spacing.Tiny, gap: Spacing.Tiny },
});
