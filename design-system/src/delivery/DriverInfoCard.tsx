/*
 * Shows who is bringing an order: a heading, a row with a round photo, the name, the vehicle
 * number and an optional call button, then an optional chat button below. The two flags alone
 * decide whether the buttons appear; the handlers are passed on as given, so a flag set without
 * its handler yields a button that does nothing. Nothing is kept between renders.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import PropTypes from 'prop-types';
import { Label, checkProps, designColors, s, textStyles } from '../classic';
import { ProgressiveImage } from '../classic/extras';
import { mediumFont } from '../shared/fonts';
import { TravelIcon } from '../shared/TravelIcon';
import { cardStyles } from './cardStyles';

/**
 * Covers the forms React Native takes as an image source: an object such as one with a `uri`, the
 * number that `require` gives for a bundled image, or an array of candidates.
 */
const imageSource = PropTypes.oneOfType([PropTypes.object, PropTypes.number, PropTypes.array]);

export const DriverInfoCardPropTypes = {
  nameDriver: PropTypes.string,
  vehicleNumber: PropTypes.string,
  image: imageSource,
  loadingImage: imageSource,
  errorImage: imageSource,
  translation: PropTypes.shape({
    driverInfo: PropTypes.string,
    vehicleNumber: PropTypes.string,
    whatsappText: PropTypes.string,
  }),
  onPressCall: PropTypes.func,
  onPressWhatsapp: PropTypes.func,
  shouldShowCallButton: PropTypes.bool,
  shouldShowWhatsAppButton: PropTypes.bool,
};

/**
 * Holds fixed wording only. `vehicleNumber` here is the caption, 'Vehicle number' by default,
 * while the prop of the same name is the value printed under it.
 */
export type DriverInfoTranslation = { driverInfo?: string; vehicleNumber?: string; whatsappText?: string };

/**
 * The three images and the two handlers have no default and stay undefined when left out.
 */
export const DriverInfoCardDefaultProps = {
  nameDriver: '',
  vehicleNumber: '',
  translation: {
    driverInfo: 'Driver info',
    vehicleNumber: 'Vehicle number',
    whatsappText: 'Whatsapp',
  } as DriverInfoTranslation,
  shouldShowCallButton: false,
  shouldShowWhatsAppButton: false,
};

export type DriverInfoCardProps = {
  nameDriver?: string;
  vehicleNumber?: string;
  image?: ImageSourcePropType;
  loadingImage?: ImageSourcePropType;
  errorImage?: ImageSourcePropType;
  translation?: DriverInfoTranslation;
  onPressCall?: () => void;
  onPressWhatsapp?: () => void;
  shouldShowCallButton?: boolean;
  shouldShowWhatsAppButton?: boolean;
};

/** The delivery's driver: photo, name and vehicle, with call and chat actions. */
export function DriverInfoCard(props: DriverInfoCardProps) {
  checkProps(DriverInfoCardPropTypes, props, 'DriverInfoCard');
  const D = DriverInfoCardDefaultProps;
  // `translation` is replaced as a whole, not merged: a caller passing only `driverInfo` leaves
  // the vehicle caption and the chat text undefined, so pass all three.
  const {
    nameDriver = D.nameDriver,
    vehicleNumber = D.vehicleNumber,
    image,
    loadingImage,
    errorImage,
    translation = D.translation,
    onPressCall,
    onPressWhatsapp,
    shouldShowCallButton = D.shouldShowCallButton,
    shouldShowWhatsAppButton = D.shouldShowWhatsAppButton,
  } = props;
  // The name is held to one line, so a long one is cut instead of making the row taller. The call
  // button has only an icon, which is why it needs an `accessibilityLabel`.
  return (
    <View style={cardStyles.light} testID="driver_info_card">
      <Label text={translation.driverInfo} textStyle={styles.heading} />
      <View style={styles.row}>
        <View style={styles.photo}>
          <ProgressiveImage
            testID="driver_photo"
            source={image}
            loadingImage={loadingImage}
            errorImage={errorImage}
            width={s(48)}
            height={s(48)}
            borderRadius={s(24)}
          />
        </View>
        <View style={styles.texts}>
          <Label testID="driver_name" text={nameDriver} textStyle={styles.name} numberOfLines={1} />
          <Label text={translation.vehicleNumber} textStyle={styles.caption} />
          <Label testID="vehicle_number" text={vehicleNumber} textStyle={styles.vehicle} />
        </View>
        {shouldShowCallButton ? (
          <Pressable
            testID="driver_call"
            accessibilityRole="button"
            accessibilityLabel="Call"
            style={styles.round}
            onPress={onPressCall}
          >
            <TravelIcon name="call" size={s(20)} />
          </Pressable>
        ) : null}
      </View>
      {shouldShowWhatsAppButton ? (
        <Pressable
          testID="driver_whatsapp"
          accessibilityRole="button"
          style={styles.chat}
          onPress={onPressWhatsapp}
        >
          <TravelIcon name="whatsapp" size={s(20)} />
          <Label text={translation.whatsappText} textStyle={styles.chatText} />
        </Pressable>
      ) : null}
    </View>
  );
}

export default DriverInfoCard;

/**
 * `photo` and `round` are circles because each radius is half the side, 24 of 48 and 20 of 40
 * before `s` is applied. Change them together, along with the sizes given to `ProgressiveImage`.
 * `overflow: 'hidden'` clips the picture to the circle.
 */
const styles = StyleSheet.create({
  heading: { ...textStyles.SubBodyText, ...mediumFont, color: designColors.black, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: s(12) },
  photo: {
    width: s(48),
    height: s(48),
    borderRadius: s(24),
    backgroundColor: designColors.greyLighter,
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  name: { ...textStyles.BodyText, ...mediumFont, color: designColors.black },
  caption: { ...textStyles.Caption, color: designColors.greyDark },
  vehicle: { ...textStyles.SubBodyText, color: designColors.black },
  round: {
    width: s(40),
    height: s(40),
    borderRadius: s(20),
    borderWidth: 1,
    borderColor: designColors.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chat: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: designColors.greyLight,
    paddingVertical: 6,
  },
  chatText: { ...textStyles.SubBodyText, color: designColors.black },
});
