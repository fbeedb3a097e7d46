/*
 * Shows a car as two lines of text on the left and two round photos on the right. Missing details
 * become empty text and missing photos become placeholders, so the row keeps its shape while data
 * is incomplete. Presses on the photos go straight to the caller's functions.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Layout, Spacing } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { RideImages } from '../../images/RideImages';

export type CarInfoProps = {
  carManufacture?: string;
  carModel?: string;
  carColor?: string;
  carPlateNumber?: string;
  carRegistrationProvince?: string;
  carFrontImg?: string;
  carBackImg?: string;
  /**
   * Called on a press of the front photo, whether it shows the real picture or the placeholder;
   * the caller has to cope with there being no image to open.
   */
  carFrontFunction?: () => void;
  carBackFunction?: () => void;
};

/** The car's make, model, colour and plate beside its front and back photos. */
export function CarInfo({
  carManufacture,
  carModel,
  carColor,
  carPlateNumber,
  carRegistrationProvince,
  carFrontImg,
  carBackImg,
  carFrontFunction,
  carBackFunction,
}: CarInfoProps) {
  // The province does not count here: it is only an addition to the plate line, so a province
  // alone leaves the text side empty. With plate "ABC 1" and province "P" that line reads "ABC 1 .
  // P"; without a province the separator goes too.
  const described = Boolean(carManufacture || carModel || carColor || carPlateNumber);
  return (
    <View style={[Layout.row, Layout.spaceCenter]} testID="ride-car-info">
      {described ? (
        <View style={styles.texts} testID="ride-car-text">
          <Label
            text={`${carManufacture ?? ''} ${carModel ?? ''} (${carColor ?? ''})`}
            style={LabelStyle.SubBodyTextMedium}
          />
          <Label
            text={`${carPlateNumber ?? ''}${carRegistrationProvince ? ` . ${carRegistrationProvince}` : ''}`}
            style={LabelStyle.CaptionTextGrey}
          />
        </View>
      ) : (
        <View style={styles.texts} />
      )}
      <View style={Layout.row}>
        <TouchableOpacity activeOpacity={1} onPress={carFrontFunction} testID="ride-car-front">
          <Image
            source={carFrontImg ? { uri: carFrontImg } : RideImages.image.placeholder_car_front}
            style={styles.photo}
          />
        </TouchableOpacity>
        <TouchableOpacity activeOpacity={1} onPress={carBackFunction} testID="ride-car-back">
          <Image
            source={carBackImg ? { uri: carBackImg } : RideImages.image.placeholder_car_back}
            style={[styles.photo, { marginLeft: Spacing.Tiny }]}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `texts` takes the free width even when its view is empty, which keeps the photos at the right
 * edge. The radius is half of 60, making the photos circles.
 */
const styles = StyleSheet.create({
  texts: { flex: 1 },
  photo: { width: 60, height: 60, borderRadius: 30 },
});
