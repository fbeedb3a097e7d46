/*
 * Shows the plate, a line describing the vehicle and up to two pressable photos, working from
 * props alone. Absent details are filtered out before joining, so no stray spaces or separators
 * are left behind.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Layout, Spacing } from '../../styles';
import { getHeaderPicUrl, type Picture } from '../../utils/avatars';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';

export type CarInfoProps = {
  carManufacture?: string;
  carModel?: string;
  carColor?: string;
  carPlateNumber?: string;
  carRegistrationProvince?: string;
  /**
   * An empty list is treated like a missing one: no photo is drawn, even if a press callback was
   * given.
   */
  carFrontImg?: Picture[];
  carBackImg?: Picture[];
  carFrontFunction?: () => void;
  carBackFunction?: () => void;
};

/** The vehicle: its description, plate and the photos of its front and back. */
export function CarInfo(props: CarInfoProps) {
  // Colour, maker, model: White, Orvane and Pellix give White Orvane Pellix, and without the maker
  // the line is White Pellix.
  const line = [props.carColor, props.carManufacture, props.carModel].filter(Boolean).join(' ');
  const photo = (pictures: Picture[] | undefined, onPress: (() => void) | undefined, id: string) =>
    pictures && pictures.length > 0 ? (
      <Pressable onPress={onPress} accessibilityRole="imagebutton" testID={id}>
        <Image source={{ uri: getHeaderPicUrl(pictures, true) }} style={styles.photo} />
      </Pressable>
    ) : null;
  // The province joins the description with a spaced dot, as in White Orvane Pellix . KL. When
  // only the province is known, it stands alone without the dot.
  return (
    <View style={[Layout.row, Layout.spaceCenter, styles.block]} testID="ride-car-info">
      <View style={styles.text}>
        <Label text={props.carPlateNumber ?? ''} style={LabelStyle.BodyTextMedium} />
        <Label
          text={[line, props.carRegistrationProvince].filter(Boolean).join(' . ')}
          style={LabelStyle.CaptionTextGrey}
        />
      </View>
      <View style={[Layout.row, styles.photos]}>
        {photo(props.carFrontImg, props.carFrontFunction, 'ride-car-front')}
        {photo(props.carBackImg, props.carBackFunction, 'ride-car-back')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: Spacing.Tiny },
  text: { flex: 1 },
  photos: { gap: Spacing.Tiny },
  photo: { width: 56, height: 40, borderRadius: Spacing.Micro },
});
