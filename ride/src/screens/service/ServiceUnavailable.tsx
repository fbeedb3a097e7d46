/*
 * Draws a centred notice with a square picture, a heading and a caption. The picture's size
 * follows the window width. The navigation options are attached to the component itself after its
 * declaration, and their header arrow closes the app through the app store instead of going back a
 * screen.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors, Spacing } from '../../styles';
import { Label, LabelStyle } from '../../components';
import { RideImages } from '../../images/RideImages';
import { HeaderLeft } from '../verification/HeaderLeft';
import rootStore from '../../stores/rootStore';
import { t } from '../../i18n/i18n';

/** Shown instead of the booking when the starting position lies outside every service zone. */
export function ServiceUnavailable() {
  const { width } = useWindowDimensions();
  // The square picture leaves 40 of the window's width free: a window 375 wide gives a side of
  // 335. A window narrower than 40 would give a negative side, so it stops at 0.
  const side = Math.max(0, width - 40);
  return (
    <View testID="ride-screen-ServiceUnavailable" style={styles.screen}>
      <Image source={RideImages.image.service_unavailable} style={{ width: side, height: side }} />
      <Label style={[LabelStyle.Heading3, styles.title]} text={t('authLanding.errorZone')} />
      <Label style={[LabelStyle.SubBodyText, styles.centre]} text={t('authLanding.errorZoneCaption')} />
    </View>
  );
}

// the back arrow leaves the ride: there is nothing to book from here
ServiceUnavailable.navigationOptions = {
  swipeEnabled: false,
  headerShown: true,
  title: '',
  // The store is read when the arrow is pressed, not when the options are set up.
  headerLeft: () => <HeaderLeft onPress={() => rootStore.app.closeAppFn()} />,
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.Standard,
  },
  title: {
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginTop: Spacing.Standard,
    marginBottom: Spacing.Tiny,
  },
  centre: { textAlign: 'center' },
});
