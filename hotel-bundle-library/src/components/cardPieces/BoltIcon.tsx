import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Path, Svg, type SvgProps } from '../pictures/drawing';

/** A small lightning bolt; every property given is the drawing's own and wins over these. */
export function BoltIcon(props: SvgProps) {
  return (
    <View style={local.box}>
      <Svg width={12} height={14} viewBox="0 0 12 14" fill="none" {...props}>
        <Path d="M7.2 0 0.6 8h4.6L4.2 14l6.8-8.4H6.4L7.2 0z" fill="#FBEBE9" />
      </Svg>
    </View>
  );
}

const local = StyleSheet.create({ box: { backgroundColor: 'transparent', marginRight: 5 } });
