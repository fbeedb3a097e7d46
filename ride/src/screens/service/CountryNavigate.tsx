/*
 * Draws a full layer with a looping car animation, a fixed caption and the name of the country
 * taken from the user slice. It holds no state or timer, so whoever mounts it decides when it
 * appears and goes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AnimationPlayer } from '@tembari/platform';
import { Colors, Spacing } from '../../styles';
import { Label, LabelStyle } from '../../components';
import { RideImages } from '../../images/RideImages';
import type { RideStateTree } from '../../state/store';
import { t } from '../../i18n/i18n';

/** Covers the ride while the passenger is switched to another country. */
export function CountryNavigate() {
  // Selecting just the name limits re-renders to changes of that name. While it is missing, the
  // label below gets an empty text.
  const countryName = useSelector((state: RideStateTree) => state.User.country.countryName);
  return (
    <View testID="ride-screen-CountryNavigate" style={styles.layer}>
      <AnimationPlayer source={RideImages.animation.car_loading} autoPlay loop style={styles.animation} />
      <Label style={[LabelStyle.Heading3, styles.centre]} text={t('countryModal.label')} />
      <Label style={[LabelStyle.Heading2_Primary, styles.centre]} text={countryName ?? ''} />
    </View>
  );
}

/**
 * The layer is absolute with all four edges at 0, so it covers its parent and no more.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 300, height: 300 },
  centre: { textAlign: 'center', marginTop: Spacing.Tiny },
});
