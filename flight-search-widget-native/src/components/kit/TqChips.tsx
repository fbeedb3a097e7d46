/*
 * Draws a small pill that calls the owner's handler when pressed and does nothing if there is
 * none. It keeps no state, and the owner's style is laid over the chip's own.
 */
import React from 'react';
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { DefaultTokens } from '../../constants/DefaultTokens';
import { StyleSheet } from '../../layout/platformStyles';
import { TqIconComponent } from './TqIconComponent';
import { fontScalingAllowed } from '@tembari/platform';

type Props = {
  /**
   * A missing or empty icon name leaves the icon out together with its margin.
   */
  data: { text: string; icon?: string };
  controls?: { config?: { onChipPress?: () => void }; style?: StyleProp<ViewStyle> };
  testID?: string;
};

/** A pressable chip with an optional icon before its text. */
export function TqChips({ data, controls, testID }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => controls?.config?.onChipPress?.()}
      style={[styles.chip, controls?.style]}
      testID={testID}
    >
      {data.icon ? <TqIconComponent controls={{ iconName: data.icon, iconStyle: styles.icon }} /> : null}
      <Text allowFontScaling={fontScalingAllowed()} style={styles.text} numberOfLines={1}>
        {data.text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A radius of 15 is more than half the height of 20, so the ends are fully round. With an icon the
 * text starts 25 from the edge: border 1, padding 8, icon 12 and margin 4.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D9DBE0',
    borderRadius: 15,
    height: 20,
    paddingLeft: 8,
    paddingRight: 8,
  },
  icon: { width: 12, height: 12, marginLeft: 0, marginRight: 4 },
  text: {
    fontSize: 12,
    color: '#5c5f63',
    fontFamily: DefaultTokens.FONT_REGULAR,
    web: { fontFamily: DefaultTokens.FONT_WEB },
  },
});
