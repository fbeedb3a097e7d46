/*
 * Draws a warning icon and a line of text in a tinted, bordered box, with no state and no
 * condition of its own: the owner shows it by rendering it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { TqIconComponent } from '../components/kit/TqIconComponent';
import { TqIconTypes } from '../components/kit/TqIconTypes';
import { test_ID } from '../components/kit/testID';
import { DefaultTokens } from '../constants/DefaultTokens';
import { StyleSheet } from '../layout/platformStyles';
import { fontScalingAllowed } from '@tembari/platform';

/** The warning box about more rooms; the box and its icon show even without a text. */
export function RoomSelectionLabel({ translation }: { translation: { moreRoomsWarningLabel?: string } }) {
  return (
    <View style={styles.box} accessibilityRole="alert" {...test_ID('RoomSelectionLabel')}>
      <TqIconComponent controls={{ iconName: TqIconTypes.WARNING_ICON, iconStyle: styles.icon }} />
      <Text allowFontScaling={fontScalingAllowed()} style={styles.text}>
        {translation.moreRoomsWarningLabel ?? ''}
      </Text>
    </View>
  );
}

/**
 * The icon's `tintColor` and the text's `color` are the same orange, so change them together; a
 * test pins the icon's drawn stroke to this value. `flex: 1` gives the text the width left beside
 * the icon, so that a long warning wraps inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(201, 67, 24, 0.1)',
    borderWidth: 1,
    borderColor: '#B73810',
    borderRadius: 4,
    padding: 8,
  },
  icon: { width: 16, height: 16, marginLeft: 0, marginRight: 8, tintColor: '#C94318' },
  text: { flex: 1, fontSize: 12, lineHeight: 16, color: '#C94318', fontFamily: DefaultTokens.FONT_REGULAR },
});
