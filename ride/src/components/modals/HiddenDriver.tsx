/*
 * Draws a stock driver picture beside one translated sentence, without props or state, so a parent
 * switches it by mounting or unmounting it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../../i18n/i18n';
import { Layout, Spacing } from '../../styles';
import { RideImages } from '../../images/RideImages';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';

/** Stands where the driver will show while nobody has taken the booking yet. */
export default function HiddenDriver() {
  return (
    <View style={[Layout.row, Layout.startCenter, styles.row]} testID="ride-hidden-driver">
      <Image source={RideImages.image.avatarDriver} style={styles.picture} />
      <Label text={t('hiddenDriver')} style={[LabelStyle.SubBodyTextMedium, styles.text]} />
    </View>
  );
}

/**
 * The text takes the width left beside the 48 wide picture and wraps there, so a long translation
 * grows downwards.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: Spacing.Tiny },
  picture: { width: 48, height: 48, marginRight: Spacing.ExtraSmall },
  text: { flex: 1, flexWrap: 'wrap' },
});
