/*
 * Shows a label as a link and opens its address on a press. The browser route needs both the web
 * platform and a global `window`; in other cases the address goes to `openURL` of the platform
 * package.
 */
import React from 'react';
import {
  Pressable,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { openURL, fontScalingAllowed } from '@tembari/platform';
import { DefaultTokens } from '../../constants/DefaultTokens';
import { StyleSheet, isWebPlatform } from '../../layout/platformStyles';

type Props = { data: { componentLabel: string; url: string }; controls?: { style?: StyleProp<ViewStyle> } };

/** A text that opens an address: a new window on the web, the system's opener on phones. */
export function TqLink({ data, controls }: Props) {
  const onLinkPress = (e?: GestureResponderEvent) => {
    e?.preventDefault?.();
    try {
      // `noopener` gives the opened page no handle on this window, and `noreferrer` keeps this
      // page's address from it.
      if (isWebPlatform() && typeof window !== 'undefined')
        window.open(data.url, '_blank', 'noopener,noreferrer');
      else void openURL(data.url);
    } catch {
      // a failure to open is not reported
    }
  };
  return (
    <View style={[styles.row, controls?.style]}>
      <Pressable onPress={onLinkPress} accessibilityRole="link">
        <Text allowFontScaling={fontScalingAllowed()} style={styles.text}>
          {data.componentLabel}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The `web` blocks are not React Native style keys, so these styles need the `StyleSheet` of
 * `platformStyles` and not React Native's own.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    web: { cursor: 'pointer' },
  },
  text: {
    fontSize: 14,
    color: '#1d1d1d',
    fontFamily: DefaultTokens.FONT_REGULAR,
    web: { fontFamily: DefaultTokens.FONT_WEB, fontWeight: '400' },
  },
});
